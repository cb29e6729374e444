import { TimeZoneBridge } from '@/plugins/local_notifications/index';
import { print } from '@/toolkit/errors/print';

/** The native side's answer at the last set-up; empty when it gave none. */
let nativeName = '';
let zone: string | null = null;

/**
 * The time zone that scheduled local notifications use: the native side's zone when the time-zone database
 * knows it, else the zone the engine reports. Worked out on first use, since the engine's time-zone data is
 * slow to load and start-up should not wait for it.
 */
export function localTimeZone(): string {
  if (zone === null) {
    zone = nativeName && isKnownZone(nativeName) ? nativeName : deviceZone();
    if (nativeName && zone !== nativeName) print(`unknown time zone ${nativeName}, using ${zone}`);
  }
  return zone;
}

function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function deviceZone(): string {
  const resolved = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return resolved && isKnownZone(resolved) ? resolved : 'UTC';
}

/**
 * Takes the native side's time-zone name (an empty name: the platform has no database of its own). A name the
 * time-zone database does not know, or a failing native side, falls back to the zone the engine reports (UTC
 * at worst), so local notifications still work.
 */
export async function configureLocalTimeZone(): Promise<void> {
  let name = '';
  try {
    name = (await TimeZoneBridge.getTimeZoneName()).timeZoneName;
  } catch (error) {
    print(`getTimeZoneName failed: ${String(error)}`);
  }
  nativeName = name;
  zone = null;
}
