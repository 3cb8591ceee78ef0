import { Network } from '@capacitor/network';
import type { NetworkPort } from './network';

/** The part of Capacitor Network the port uses. */
export interface NetworkPluginLike {
  getStatus(): Promise<{ connected: boolean; connectionType: string }>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: { connected: boolean; connectionType: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** Connection state from Capacitor Network (the browser's online state on the web build). */
export class CapacitorNetwork implements NetworkPort {
  constructor(private readonly network: NetworkPluginLike = Network) {}

  async connectionType(): Promise<string> {
    return (await this.network.getStatus()).connectionType;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    let stopped = false;
    const handle = this.network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(status.connected);
    });
    return () => {
      stopped = true;
      void handle.then((registered) => registered.remove()).catch(() => undefined);
    };
  }
}
