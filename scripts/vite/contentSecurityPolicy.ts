import type { Plugin } from 'vite';
import { buildSettingDefaults, type DefaultedBuildSetting } from '../../src/config/buildSettingDefaults.ts';

type Settings = Record<string, string | undefined>;

function setting(env: Settings, name: DefaultedBuildSetting): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : buildSettingDefaults[name];
}

/** The origin of an address ("https://host[:port]"), or null when it is not an absolute http(s) address. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function unique(values: (string | null)[]): string[] {
  return [...new Set(values.filter((v): v is string => v !== null))];
}

/**
 * The hosts a build may reach: the gateway and asset hosts of the environments it can run in (production runs
 * only in prod; other builds can switch environments), the object-storage hosts and the placeholder pictures.
 */
export function reachableOrigins(env: Settings, productionOnly: boolean) {
  const gateways: DefaultedBuildSetting[] = productionOnly
    ? ['VITE_GATEWAY_PROD']
    : ['VITE_GATEWAY_PROD', 'VITE_GATEWAY_QA', 'VITE_GATEWAY_DEV'];
  const assets: DefaultedBuildSetting[] = productionOnly
    ? ['VITE_ASSET_HOST_PROD']
    : ['VITE_ASSET_HOST_PROD', 'VITE_ASSET_HOST_DEV'];
  const storage = setting(env, 'VITE_UPLOAD_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
    .map((host) => originOf(`https://${host}`));
  return {
    gateway: unique(gateways.map((name) => originOf(setting(env, name)))),
    asset: unique([
      ...assets.map((name) => originOf(setting(env, name))),
      originOf(setting(env, 'VITE_PLACEHOLDER_IMAGE_BASE')),
    ]),
    storage: unique(storage),
    weather: unique([originOf(setting(env, 'VITE_WEATHER_API_HOST')), originOf(setting(env, 'VITE_WEATHER_GEO_HOST'))]),
  };
}

/** Https hosts of a comma-separated setting as origins; an entry that is no plain host is dropped. */
function httpsOrigins(value: string | undefined): (string | null)[] {
  return (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9.-]+(:\d+)?$/.test(host))
    .map((host) => originOf(`https://${host}`));
}

/**
 * The pages the in-app web view may frame: the platform's mall, service and asset hosts and the further hosts
 * of its own pages (https only). Every other page opens outside the app.
 */
export function framedOrigins(env: Settings, productionOnly: boolean): string[] {
  const malls: DefaultedBuildSetting[] = productionOnly
    ? ['VITE_MALL_HOST_PROD']
    : ['VITE_MALL_HOST_PROD', 'VITE_MALL_HOST_QA', 'VITE_MALL_HOST_DEV'];
  const assets: DefaultedBuildSetting[] = productionOnly
    ? ['VITE_ASSET_HOST_PROD']
    : ['VITE_ASSET_HOST_PROD', 'VITE_ASSET_HOST_DEV'];
  return unique([
    ...malls.flatMap((name) => httpsOrigins(setting(env, name))),
    ...httpsOrigins(setting(env, 'VITE_SERVICE_HOST')),
    ...assets.map((name) => originOf(setting(env, name))).filter((origin) => origin?.startsWith('https://') === true),
    ...httpsOrigins(env.VITE_WEBVIEW_HOSTS),
  ]);
}

/**
 * The content-security policy of a build: everything from the app's own origin, no plug-ins, scripts only from
 * the app's origin (and WebAssembly compiled from it), connections and pictures only to the configured gateway, storage and asset hosts. The
 * development server adds what its module reloading needs (its inline preamble and its web socket).
 */
export function contentSecurityPolicy(env: Settings, options: { production: boolean; devServer: boolean }): string {
  const { gateway, asset, storage, weather } = reachableOrigins(env, options.production);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    // The local database's engine is WebAssembly (served from the app's origin); compiling it needs
    // 'wasm-unsafe-eval', which allows no JavaScript eval.
    [
      'script-src',
      options.devServer ? ["'self'", "'wasm-unsafe-eval'", "'unsafe-inline'"] : ["'self'", "'wasm-unsafe-eval'"],
    ],
    ['worker-src', ["'self'"]],
    // Views set style attributes at run time (positions, measured sizes); the component library does too.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...asset, ...storage]],
    ['font-src', ["'self'", 'data:']],
    // blob: is how the photo step reads back a picture the user picked (addresses only this page can make).
    // The framed hosts: the web view checks that a page's server answers before it frames the page.
    [
      'connect-src',
      unique([
        "'self'",
        'blob:',
        ...gateway,
        ...storage,
        ...asset,
        ...weather,
        ...framedOrigins(env, options.production),
        ...(options.devServer ? ['ws:'] : []),
      ]),
    ],
    ['frame-src', ["'self'", ...framedOrigins(env, options.production)]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** Puts the policy into index.html as its first meta element. */
export function contentSecurityPolicyPlugin(env: Settings, production: boolean): Plugin {
  return {
    name: 'kvr-content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        const policy = contentSecurityPolicy(env, { production, devServer: context.server !== undefined });
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
