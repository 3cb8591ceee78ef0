/** Connection state of the device: its type ("none" when offline) and change notices. */
export interface NetworkPort {
  connectionType(): Promise<string>;
  /** Calls back on every connect and disconnect; returns a function that stops the calls. */
  onChange(listener: (connected: boolean) => void): () => void;
}

/** True when the connection type is anything but "none". */
export async function isOnline(network: NetworkPort): Promise<boolean> {
  try {
    return (await network.connectionType()) !== 'none';
  } catch {
    return false;
  }
}
