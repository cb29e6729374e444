import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EasyHubIndicatorType } from '@/overlay/EasyHubIndicatorType';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { IndicatorGalleryPage } from './IndicatorGalleryPage';

let bed: PageTestBed | null = null;

afterEach(async () => {
  await bed?.unmount();
  bed = null;
});

const tiles = () => [...document.querySelectorAll('[data-indicator-tile]')];

describe('indicator gallery page', () => {
  it('shows every indicator type in declaration order, each named by its caption and running', () => {
    bed = renderPage({ page: <IndicatorGalleryPage only={undefined} /> });
    act(() => bed?.clock.advance(400));
    const types = Object.values(EasyHubIndicatorType);
    expect(types).toHaveLength(31);
    expect(tiles().map((t) => t.getAttribute('data-indicator-tile'))).toEqual(types);
    for (const type of types) {
      const tile = screen.getByRole('figure', { name: type });
      expect(tile.querySelector(`[data-indicator="${type}"]`)).not.toBeNull();
    }
    expect(bed.clock.pendingFrames).toBeGreaterThan(0);
  });

  it('shows a single type when asked for one', () => {
    bed = renderPage({ page: <IndicatorGalleryPage only="waves" /> });
    expect(tiles().map((t) => t.getAttribute('data-indicator-tile'))).toEqual(['waves']);
  });
});
