import type { ConnectivityKind } from './Connectivity';

interface ConnectionStatus {
  readonly connected: boolean;
  readonly connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

/** The device's connection in the app's three kinds; a working link of unknown kind counts as Wi-Fi. */
export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}
