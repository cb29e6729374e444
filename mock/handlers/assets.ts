import { HttpResponse, http } from 'msw';
import { buildSetting } from '../../src/config/buildSetting';
import { Env, hostsOf } from '../../src/config/EnvConfig';

/**
 * A neutral picture for every address on the asset hosts (avatars, ribbon tiles, banners): the mock has no
 * storage behind it, so each picture is the same grey tile with a picture mark, drawn as SVG.
 */
export const mockPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="12" fill="#dce1e6"/><path d="M30 84l18-24 14 16 10-12 18 20z" fill="#9ea4ab"/><circle cx="78" cy="42" r="9" fill="#9ea4ab"/></svg>`;

function assetOrigins(): string[] {
  const origins = new Set<string>();
  for (const env of [Env.prod, Env.qa, Env.dev]) origins.add(new URL(hostsOf(env).asset).origin);
  origins.add(new URL(buildSetting('VITE_PLACEHOLDER_IMAGE_BASE')).origin);
  return [...origins];
}

export const assetHandlers = assetOrigins().map((origin) =>
  http.get(`${origin}/*`, () =>
    HttpResponse.text(mockPictureSvg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }),
  ),
);
