import { TimeZoneBridge } from '../../plugins/local_notifications';
import { print } from '../../toolkit/errors/print';

let zone = 'UTC';

/** The time zone that scheduled local notifications use. */
export function localTimeZone(): string {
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
 * Takes the native side's time-zone name. A name the time-zone database does not know, or a failing native
 * side, falls back to the zone the browser engine reports (UTC at worst), so local notifications still work.
 */
export async function configureLocalTimeZone(): Promise<void> {
  let name: string | null = null;
  try {
    name = (await TimeZoneBridge.getTimeZoneName()).timeZoneName;
  } catch (error) {
    print(`getTimeZoneName failed: ${String(error)}`);
  }
  if (name && isKnownZone(name)) {
    zone = name;
    return;
  }
  zone = deviceZone();
  if (name) print(`unknown time zone ${name}, using ${zone}`);
}
