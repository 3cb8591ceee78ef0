import { loadOnce } from '../load-once';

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

/**
 * A connection port whose code is fetched on first use: the phone and tablet apps' port, so its
 * plugin is not in the browser's first download. Change notices start once the code is in; a
 * stop before that means they never start.
 */
export function deferredNetwork(load: () => Promise<NetworkPort>): NetworkPort {
  const code = loadOnce(load);
  return {
    connectionType: () => code().then((network) => network.connectionType()),
    onChange(listener) {
      let stopped = false;
      let stop: (() => void) | undefined;
      code().then(
        (network) => {
          if (!stopped) stop = network.onChange(listener);
        },
        (error: unknown) => console.error('Connection changes cannot be followed', error),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
