/** The build setting that lists the object-storage hosts uploads may go to, comma-separated. */
export const storageHostsSetting = 'VITE_UPLOAD_HOSTS';

/** The storage host used when the build names none. */
export const defaultStorageHosts = 'oss.kvr-shipping.example';

/** The allowed storage hosts in lower case (a host with a port other than 443 is listed as "host:port"). */
export function storageHosts(): string[] {
  const value = import.meta.env[storageHostsSetting];
  const listed = typeof value === 'string' && value.trim() !== '' ? value : defaultStorageHosts;
  return listed
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** True for an https address whose host is exactly one of the allowed storage hosts. */
export function isAllowedStorageUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && storageHosts().includes(url.host);
}
