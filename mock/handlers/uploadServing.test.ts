// @vitest-environment node
// The picture's bytes are compared: jsdom's blobs do not survive the mock server's request copy.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env, EnvConfig } from '../../src/config/EnvConfig';
import { UploadAssetRequest } from '../../src/domains/common/UploadAssetRequest';
import { mockPictureKindOf, mockPictureSvg } from '../pictures';
import { kKeptUploads } from './upload';

describe('the mock asset hosts', () => {
  const env = EnvConfig.env;
  beforeEach(() => {
    EnvConfig.env = Env.dev;
  });
  afterEach(() => {
    EnvConfig.env = env;
  });

  async function upload(bytes: string): Promise<string> {
    const picture = { name: 'IMG_0001.PNG', blob: new Blob([bytes], { type: 'image/png' }) };
    const file = await UploadAssetRequest.uploadImage('036509000052', 'head', picture);
    return `${EnvConfig.assetHost}${file.fileUrl}`;
  }

  it('serve an uploaded picture back at its full address, on every asset host', async () => {
    const address = await upload('png-bytes');
    const answer = await fetch(address);
    expect(answer.headers.get('Content-Type')).toBe('image/png');
    expect(await answer.text()).toBe('png-bytes');
    const onProd = address.replace(EnvConfig.assetHost, 'https://static.kvr-shipping.example/');
    expect(await (await fetch(onProd)).text()).toBe('png-bytes');
  });

  it(`keep the last ${kKeptUploads} uploads; other addresses get the drawing of their kind`, async () => {
    const first = await upload('first');
    for (let i = 0; i < kKeptUploads; i++) await upload(`p${i}`);
    expect(await (await fetch(first)).text()).toBe(mockPictureSvg(new URL(first).pathname));
    expect(await (await fetch('https://static-dev.kvr-shipping.example/images/none.jpg')).text()).toBe(
      mockPictureSvg('/images/none.jpg'),
    );
  });

  it('draw a distinct picture per kind, and distinct tiles of one kind', async () => {
    const paths: [string, string][] = [
      ['/images/2021/04/20/activityImageUrl/142432303Eoh4c.jpeg', 'banner'],
      ['/default/ribbon/kvr_ship_home_ship.png', 'ribbon'],
      ['/default/ribbon/kvr_ship_home_order.png', 'ribbon'],
      ['/avatar/u-2001.png', 'avatar'],
      ['/default/cargo_boss_image.png', 'cargoOwner'],
      ['/images/ship/036509000052.jpg', 'ship'],
      ['/images/none.jpg', 'neutral'],
    ];
    expect(paths.map(([path]) => mockPictureKindOf(path))).toEqual(paths.map(([, kind]) => kind));
    const drawn = await Promise.all(
      paths.map(async ([path]) => (await fetch(`https://static.kvr-shipping.example${path}`)).text()),
    );
    expect(new Set(drawn).size).toBe(paths.length);
    expect(drawn.every((picture) => picture.startsWith('<svg'))).toBe(true);
  });
});
