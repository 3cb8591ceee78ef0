/** Local key-value storage of structured values; values read back as written. */
export interface KeyValueStorage {
  /** The stored value, or undefined when nothing is stored under the key. */
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
}

/** Storage keys of the app; all begin with "VNTR:". */
export const StorageKey = {
  Setting: 'VNTR:SETTING',
  TermsOfUse: 'VNTR:TERMS_OF_USE',
  IsAgreeTerms: 'VNTR:IS_AGREE_TERMS',
  LastMessageTimestamp: 'VNTR:LAST_MESSAGE_TIMESTAMP',
  MachineProfile: 'VNTR:MACHINE_PROFILE',
  MachinePanelOpen: 'VNTR:MACHINE_PANEL_OPEN',
  MachineTeeth: 'VNTR:MACHINE_TEETH',
  /** Results reached on this device, with their stars. */
  History: 'VNTR:HISTORY',
} as const;
