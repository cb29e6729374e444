import { afterEach, describe, expect, it } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { handleImageUrl } from './handleImageUrl';

afterEach(() => {
  EnvConfig.env = Env.prod;
});

describe('handleImageUrl', () => {
  const prodHost = new URL(EnvConfig.assetHost).host;
  it.each([
    [
      'a relative address goes on the production asset host',
      Env.prod,
      'order/c.jpg',
      `https://${prodHost}/order/c.jpg`,
    ],
    [
      'a second address is taken from its "http" on',
      Env.prod,
      `http://a.b/https://${prodHost}/c.jpg`,
      `https://${prodHost}/c.jpg`,
    ],
    ['another host is refused', Env.prod, 'https://evil.example/c.jpg', null],
    ['another scheme is refused', Env.prod, 'httpx://evil.example/c.jpg', null],
    ['no address', Env.prod, undefined, null],
  ])('%s', (_case, env, url, expected) => {
    EnvConfig.env = env;
    expect(handleImageUrl(url)).toBe(expected);
  });

  it('a relative address outside production goes on the development asset host', () => {
    EnvConfig.env = Env.qa;
    expect(handleImageUrl('c.jpg')).toBe(`${EnvConfig.assetHost}c.jpg`);
    expect(EnvConfig.assetHost).not.toContain(prodHost);
  });
});
