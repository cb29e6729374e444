/*
 * Checks the policy text built from a set of environment settings, for production builds, other
 * builds and the development server. Each case builds a whole policy, and `directive` cuts one
 * directive's sources out of it for comparison. Exact lists are used where an extra host must fail
 * the test, and partial matches where only the presence of a host matters. Hosts that appear in
 * the expectations but not in the settings come from the build's default settings.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Returns the sources of one directive, or an empty list when the policy lacks it. The space after
 * the name keeps `script-src` from matching a longer name such as `script-src-elem`; `script-src
 * 'self' blob:` gives `'self'` and `blob:`.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('contentSecurityPolicy', () => {
  const env = {
    VITE_GATEWAY_PROD: 'https://gw.example.com',
    VITE_GATEWAY_DEV: 'https://gw-dev.example.com/',
    VITE_ASSET_HOST_PROD: 'https://static.example.com/',
    VITE_UPLOAD_HOSTS: ' OSS.example.com , files.example.com:8443 ',
  };

  it('lets a production build reach only its own origin and the production hosts', () => {
    const policy = contentSecurityPolicy(env, { production: true, devServer: false });
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The order is part of the check: gateway, storage, asset, weather, then framed hosts. The
    // static host is both an asset and a framed host, yet is listed once because duplicates are
    // removed.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://gw.example.com',
      'https://oss.example.com',
      'https://files.example.com:8443',
      'https://static.example.com',
      'https://placeholder.kvr-shipping.example',
      'https://devapi.qweather.com',
      'https://geoapi.qweather.com',
      // The framed hosts, whose pages the web view checks before it frames them.
      'https://mall.kvr-shipping.example',
      'https://service.kvr-shipping.example',
    ]);
    expect(directive(policy, 'img-src')).toContain('https://static.example.com');
    // Searches the whole policy, so a development host or web socket source would be caught in any
    // directive.
    expect(policy).not.toContain('gw-dev.example.com');
    expect(policy).not.toContain('ws:');
  });

  it('lets other builds reach every environment, and the development server reload its modules', () => {
    const build = contentSecurityPolicy(env, { production: false, devServer: false });
    expect(directive(build, 'connect-src')).toEqual(
      expect.arrayContaining(['https://gw-dev.example.com', 'https://gateway-qa.kvr-shipping.example']),
    );
    expect(directive(build, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // Only `devServer` differs from the build above, so the inline scripts and the web socket
    // source are shown to come from that option and not from the non-production mode.
    const server = contentSecurityPolicy(env, { production: false, devServer: true });
    expect(directive(server, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", "'unsafe-inline'"]);
    expect(directive(server, 'connect-src')).toContain('ws:');
  });

  it("frames only the platform's https hosts of the build's environments", () => {
    // `bad host` and `x/y` do not match the plain host pattern and are dropped one by one, while
    // `h.example.com` from the same list is kept.
    const hosts = { ...env, VITE_SERVICE_HOST: 'svc.example.com', VITE_WEBVIEW_HOSTS: 'h.example.com, bad host, x/y' };
    expect(directive(contentSecurityPolicy(hosts, { production: true, devServer: false }), 'frame-src')).toEqual([
      "'self'",
      'https://mall.kvr-shipping.example',
      'https://svc.example.com',
      'https://static.example.com',
      'https://h.example.com',
    ]);
    expect(directive(contentSecurityPolicy(hosts, { production: false, devServer: false }), 'frame-src')).toEqual(
      expect.arrayContaining(['https://mall-qa.kvr-shipping.example', 'https://mall-dev.kvr-shipping.example']),
    );
  });

  it('drops a setting that is no http(s) address instead of writing it into the policy', () => {
    // This value parses as a URL, but its scheme is not http(s), so it yields no origin. Copied in
    // as it stands, its semicolon would end the directive and start another `script-src`. Being
    // non-empty, it is not replaced by the default either.
    const policy = contentSecurityPolicy(
      { VITE_GATEWAY_PROD: "javascript:alert(1)'; script-src *" },
      { production: true, devServer: false },
    );
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy).not.toContain('javascript');
  });
});
