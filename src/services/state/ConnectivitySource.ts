import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectivityResult } from './ConnectivityResult';

/** The platform's connectivity reports. */
export interface ConnectivitySource {
  /** The connectivity now. */
  current(): Promise<ConnectivityResult>;
  /** Reports every later change, for the life of the process. */
  onChange(listener: (result: ConnectivityResult) => void): void;
}

export function connectivityOf(status: ConnectionStatus): ConnectivityResult {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      // Browsers often cannot tell the kind of a working connection.
      return status.connected ? 'mobile' : 'none';
  }
}

/** The reports of the Capacitor network plugin (the browser's online state on the web). */
export const capacitorConnectivity: ConnectivitySource = {
  async current() {
    return connectivityOf(await Network.getStatus());
  },
  onChange(listener) {
    void Network.addListener('networkStatusChange', (status) => listener(connectivityOf(status)));
  },
};
