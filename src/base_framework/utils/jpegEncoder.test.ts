import { describe, expect, it } from 'vitest';
import { scaledSize } from './jpegEncoder';

describe('scaledSize', () => {
  const minimum = { width: 600, height: 1080 };

  it.each([
    ['a tall photo stops at the minimum height', 3000, 4000, 810, 1080],
    ['a wide photo stops at the minimum height', 4000, 3000, 1440, 1080],
    ['a narrow tall photo stops at the minimum width', 1200, 4320, 600, 2160],
    ['exactly twice the minimum halves', 1200, 2160, 600, 1080],
    ['a photo below the minimum height keeps its size', 1200, 1000, 1200, 1000],
    ['a small photo is never enlarged', 300, 400, 300, 400],
  ])('%s', (_, width, height, expectedWidth, expectedHeight) => {
    expect(scaledSize(width, height, minimum)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});
