import { afterEach, describe, expect, it } from 'vitest';
import { ImageHelper } from '@/base_framework/utils/ImageHelper';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { ImageType } from './ImageType';
import { wrapperImageUrl } from './wrapperImageUrl';

afterEach(() => {
  EnvConfig.env = Env.prod;
});

describe('wrapperImageUrl', () => {
  it.each([Env.prod, Env.qa, Env.dev])('loads a relative path from the asset host of %s', (env) => {
    EnvConfig.env = env;
    expect(wrapperImageUrl('default/ship_def_image.png', ImageType.normal)).toBe(
      `${EnvConfig.assetHost}default/ship_def_image.png`,
    );
  });

  it('uses the production host in production and the development host elsewhere', () => {
    EnvConfig.env = Env.prod;
    const prod = wrapperImageUrl('a.png', ImageType.normal);
    EnvConfig.env = Env.qa;
    const qa = wrapperImageUrl('a.png', ImageType.normal);
    EnvConfig.env = Env.dev;
    expect(wrapperImageUrl('a.png', ImageType.normal)).toBe(qa);
    expect(prod).not.toBe(qa);
  });

  it.each([
    ['a full address', 'https://cdn.example.com/a/b.png', 'https://cdn.example.com/a/b.png'],
    [
      'a host before another address',
      'https://cdn.example.com/https://img.example.com/x.png',
      'https://img.example.com/x.png',
    ],
    [
      'a host path before another address',
      'https://cdn.example.com/oss/http://img.example.com/x.png',
      'http://img.example.com/x.png',
    ],
    [
      'a host glued to another address',
      'https://cdn.example.comhttps://img.example.com/x.png',
      'https://img.example.com/x.png',
    ],
    ['"http" inside the path', 'https://cdn.example.com/httpdocs/a.png', 'https://cdn.example.com/httpdocs/a.png'],
    [
      'an address in the query',
      'https://cdn.example.com/a.png?src=https://b.example.com/x',
      'https://cdn.example.com/a.png?src=https://b.example.com/x',
    ],
    ['the bare text "http"', 'http', 'http'],
    ['a relative path beginning with "http"', 'httpimages/a.png', 'httpimages/a.png'],
  ])('loads %s as the right address', (_case, url, expected) => {
    expect(wrapperImageUrl(url, ImageType.normal)).toBe(expected);
  });

  it('loads an empty path as the asset host itself (which shows the broken-picture icon)', () => {
    expect(wrapperImageUrl('', ImageType.normal)).toBe(EnvConfig.assetHost);
  });

  it('puts packaged names below the images folder and placeholders at whole-pixel sizes', () => {
    expect(wrapperImageUrl('img_emptystate_more.png', ImageType.assets)).toBe('assets/images/img_emptystate_more.png');
    expect(wrapperImageUrl('k', ImageType.random, 48.9, 30.2)).toBe(ImageHelper.randomUrl(48, 30, 'k'));
  });
});
