/** The parts of the browser's Network Information API the fill reads; absent in many browsers. */
export interface ConnectionInfo {
  readonly saveData?: boolean;
  readonly type?: string;
}

/**
 * True where the platform says data cost the user: data saving is on, or the connection is a
 * mobile one. A browser that says nothing (no Network Information API) counts as unmetered.
 * @example isMetered({ saveData: false, type: 'cellular' }) === true
 */
export function isMetered(connection: ConnectionInfo | undefined): boolean {
  if (!connection) return false;
  return connection.saveData === true || connection.type === 'cellular';
}
