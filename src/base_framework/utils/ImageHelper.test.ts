import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageHelper } from './ImageHelper';

afterEach(() => vi.unstubAllEnvs());

describe('ImageHelper', () => {
  it.each([
    [ImageHelper.wrapAssets, 'launch_image.png', 'assets/images/launch_image.png'],
    [ImageHelper.wrapAssetsIcon, 'icon_line.png', 'assets/images/icons/icon_line.png'],
    [ImageHelper.wrapAssetsIm, 'chat_voice.png', 'assets/images/im/chat_voice.png'],
  ])('puts %# %j into its folder', (wrap, name, path) => {
    expect(wrap(name)).toBe(path);
  });

  it('builds a placeholder address from the configured base, the size and the key', () => {
    vi.stubEnv('VITE_PLACEHOLDER_IMAGE_BASE', 'https://img.example/pics');
    const url = ImageHelper.randomUrl(120, 80, 'avatar');
    expect(url).toMatch(/^https:\/\/img\.example\/pics\/120\/80\/\d+avatar$/);
    expect(ImageHelper.randomUrl(120, 80, 'avatar')).toBe(url);
    expect(ImageHelper.randomUrl(120, 80, 'banner')).not.toBe(url);
  });

  it('encodes a key that is an address of its own', () => {
    const url = ImageHelper.randomUrl(60, 60, 'https://cdn.example/a b.png?x=1#y');
    const key = url.split('/').pop() ?? '';
    expect(key).toMatch(/^\d+https%3A%2F%2Fcdn\.example%2Fa%20b\.png%3Fx%3D1%23y$/);
  });
});
