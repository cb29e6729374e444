// @vitest-environment node
// The picture's bytes are compared: jsdom's blobs do not survive the mock server's request copy.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env, EnvConfig } from '../../src/config/EnvConfig';
import { UploadAssetRequest } from '../../src/domains/common/UploadAssetRequest';
import { mockPictureSvg } from './assets';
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

  it(`keep the last ${kKeptUploads} uploads; other addresses get the neutral picture`, async () => {
    const first = await upload('first');
    for (let i = 0; i < kKeptUploads; i++) await upload(`p${i}`);
    expect(await (await fetch(first)).text()).toBe(mockPictureSvg);
    expect(await (await fetch('https://static-dev.kvr-shipping.example/images/none.jpg')).text()).toBe(mockPictureSvg);
  });
});
