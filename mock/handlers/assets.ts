import { HttpResponse, http } from 'msw';
import { buildSetting } from '../../src/config/buildSetting';
import { Env, hostsOf } from '../../src/config/EnvConfig';
import { mockPictureSvg } from '../pictures';

function assetOrigins(): string[] {
  const origins = new Set<string>();
  for (const env of [Env.prod, Env.qa, Env.dev]) origins.add(new URL(hostsOf(env).asset).origin);
  origins.add(new URL(buildSetting('VITE_PLACEHOLDER_IMAGE_BASE')).origin);
  return [...origins];
}

/**
 * A picture for every address on the asset hosts that the mock storage does not hold: the mock has no storage
 * behind its seed, so each address gets the drawing of its kind (banner, ribbon tile, avatar, ship, cargo owner).
 */
export const assetHandlers = assetOrigins().map((origin) =>
  http.get(`${origin}/*`, ({ request }) =>
    HttpResponse.text(mockPictureSvg(new URL(request.url).pathname), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }),
  ),
);
