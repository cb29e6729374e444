import { describe, expect, it } from 'vitest';
import { keyExtension, uploadObjectKey } from './uploadObjectKey';

describe('keyExtension', () => {
  it.each([
    ['a.jpg', '.jpg'],
    ['a.JPG', '.jpg'],
    ['IMG_2.Png', '.png'],
    ['a.jpeg', '.jpeg'],
    ['/cache/xpng_dir/a.jpg', '.jpg'],
    ['/photos.png/shot.jpeg', '.jpeg'],
    ['dir.png/photo', '.jpg'],
    ['scan.png.jpg', '.jpg'],
    ['a.heic', '.jpg'],
    ['page.html', '.jpg'],
    ['noextension', '.jpg'],
    ['.png', '.jpg'],
    ['C:\\pics\\a.PNG', '.png'],
  ])('%s → %s', (name, extension) => {
    expect(keyExtension(name)).toBe(extension);
  });
});

describe('uploadObjectKey', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 3, 7, 42), 'head', 'aB3xZ', 'IMG_1.JPG', 'images/2024/03/05/head/090307042aB3xZ.jpg'],
    [
      new Date(2024, 11, 31, 21, 5, 9, 7),
      'idCardFaceUrl',
      '00000',
      'a.png',
      'images/2024/12/31/idCardFaceUrl/21050900700000.png',
    ],
    [new Date(2025, 0, 1, 0, 0, 0, 0), '../evil', 'zzzzz', 'a.jpg', 'images/2025/01/01/default/000000000zzzzz.jpg'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), '', 'zzzzz', 'a.jpg', 'images/2025/01/01/default/000000000zzzzz.jpg'],
  ])('at %s, type "%s"', (now, type, random, name, key) => {
    expect(uploadObjectKey(now, type, random, name)).toBe(key);
  });
});
