import { Env, EnvConfig, hostsOf } from '@/config/EnvConfig';

/** The hosts an order's photo may load from: the asset hosts of every environment. */
function assetHosts(): string[] {
  return [Env.prod, Env.qa, Env.dev].flatMap((env) => {
    try {
      return [new URL(hostsOf(env).asset).host];
    } catch {
      return [];
    }
  });
}

/**
 * The address of an order's photo (a carriage-contract or weighing photo): a relative address on the
 * environment's asset host; an address that holds a second address is taken from that one. Only http(s)
 * addresses on the asset hosts are loaded: any other gives null, so a server text cannot point the page at
 * another host.
 */
export function handleImageUrl(fileUrl: string | undefined): string | null {
  if (!fileUrl) return null;
  let address = fileUrl;
  if (!address.startsWith('http')) address = `${EnvConfig.assetHost}${address}`;
  else {
    const again = address.indexOf('http', 4);
    if (again >= 0) address = address.slice(again);
  }
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return assetHosts().includes(url.host) ? url.href : null;
  } catch {
    return null;
  }
}
