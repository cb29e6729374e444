import { Network } from '@capacitor/network';

/** Answers true when the device has a connection of any kind. */
export type ConnectivityProbe = () => Promise<boolean>;

const networkProbe: ConnectivityProbe = async () => (await Network.getStatus()).connected;

let probe: ConnectivityProbe = networkProbe;

export function hasConnection(): Promise<boolean> {
  return probe();
}

/** Replaces the connectivity check (tests say offline with it); null restores the platform's. */
export function setConnectivityProbe(next: ConnectivityProbe | null): void {
  probe = next ?? networkProbe;
}
