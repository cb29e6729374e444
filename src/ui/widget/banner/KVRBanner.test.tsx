/*
 * Checks the banner together with its real swiper: when it advances, when it starts again, what
 * its pages are called and where a tap goes. The swiper's code is loaded once before the first
 * test, so a render starts with the swiper and not with the still first page. Each test runs on
 * fake timers and reads its result from the dots in the document or from the printed lines
 * gathered in `lines`. Without a provider the page counts as drawn, which is why only the
 * covered-page test sets the context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerItem } from '@/domains/common/models/BannerItem';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { RoutePaintedContext } from '@/toolkit/navigator/navigatorContext';
import { KVRBanner, loadBannerSwiper } from './KVRBanner';

const banners = (n: number, link?: string) =>
  Array.from(
    { length: n },
    (_, i) => new BannerItem({ platform: ['DuzuRav'], name: `活动${i}`, image: `b${i}.png`, imageLink: link }),
  );

/**
 * Reads the state of each dot from its `data-dot`, in page order. Without a row of dots the result
 * is an empty list, which fails a comparison with expected dots and does not throw.
 */
function dots(): string[] {
  const row = document.querySelector('[data-dots]');
  return [...(row?.children ?? [])].map((d) => (d as HTMLElement).dataset.dot ?? '');
}

let lines: string[];
// The swiper's code is in, as it is once the page has been idle.
beforeAll(() => loadBannerSwiper());
// The hook reads the variable `lines` at each call, so a fresh array per test is enough. The
// timers are faked before anything is rendered, so that the swiper's autoplay is driven by them.
beforeEach(() => {
  lines = [];
  setPrintHook((line) => lines.push(line));
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setPrintHook(null);
});

describe('KVRBanner', () => {
  it('with one banner does not advance and shows one white pill', () => {
    render(<KVRBanner banners={banners(1)} height={150} />);
    expect(dots()).toEqual(['active']);
    // Ten seconds would hold three steps of 3 s; one page leaves autoplay off.
    act(() => vi.advanceTimersByTime(10_000));
    expect(dots()).toEqual(['active']);
    expect(lines).toContain('KVRBanner build');
  });

  it('with several banners advances every 3 s and wraps around after the last', () => {
    render(<KVRBanner banners={banners(3)} height={150} />);
    expect(dots()).toEqual(['active', 'inactive', 'inactive']);
    act(() => vi.advanceTimersByTime(3000));
    expect(dots()).toEqual(['inactive', 'active', 'inactive']);
    // Two more steps: from the second page to the third, then round to the first.
    act(() => vi.advanceTimersByTime(6000));
    expect(dots()).toEqual(['active', 'inactive', 'inactive']);
  });

  it('stands still while its page is covered and advances again once shown, without being built again', () => {
    // One element: covering the page changes the context alone, the banner itself is not built again.
    const banner = <KVRBanner banners={banners(3)} height={150} />;
    const onPage = (painted: boolean) => (
      <RoutePaintedContext.Provider value={painted}>{banner}</RoutePaintedContext.Provider>
    );
    const { rerender } = render(onPage(false));
    act(() => vi.advanceTimersByTime(10_000));
    expect(dots()).toEqual(['active', 'inactive', 'inactive']);
    // The same element is passed again, so React skips KVRBanner and only the swiper, which reads
    // the context, follows the change.
    rerender(onPage(true));
    act(() => vi.advanceTimersByTime(3000));
    expect(dots()).toEqual(['inactive', 'active', 'inactive']);
    expect(lines.filter((l) => l === 'KVRBanner build')).toHaveLength(1);
  });

  it('starts again at the first page when built again', () => {
    const { rerender } = render(<KVRBanner banners={banners(3)} height={150} />);
    act(() => vi.advanceTimersByTime(3000));
    // A new element runs KVRBanner again: its build count goes from 1 to 2, and the changed key
    // mounts a new swiper at page one.
    rerender(<KVRBanner banners={banners(3)} height={150} />);
    expect(dots()).toEqual(['active', 'inactive', 'inactive']);
  });

  it('advises a page counter each time it draws more than 20 dots', () => {
    // 21 is the smallest count above the limit of 20.
    const { rerender } = render(<KVRBanner banners={banners(21)} height={150} />);
    const advice = () => lines.filter((l) => l.startsWith('Dot2SwiperPaginationBuilder')).length;
    const first = advice();
    expect(first).toBeGreaterThan(0);
    rerender(<KVRBanner banners={banners(21)} height={150} />);
    expect(advice()).toBeGreaterThan(first);
  });

  it('names each page by its banner, or as "活动" when the banner has no name', () => {
    const unnamed = new BannerItem({ platform: ['DuzuRav'], image: 'b.png' });
    render(<KVRBanner banners={[...banners(1), unnamed]} height={150} />);
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // Compared as sets, so neither the order nor the number of buttons with the same name matters.
    expect(new Set(names)).toEqual(new Set(['活动0', '活动']));
  });

  it('hands a tap to the banner handling', async () => {
    urlLauncherWeb.clear();
    vi.spyOn(window, 'open').mockReturnValue(null);
    render(<KVRBanner banners={banners(2, 'tel:400-820-5566')} height={150} />);
    fireEvent.click(screen.getAllByRole('button', { name: '活动1' })[0]);
    // The click handler drops its promise, so an empty async act lets the pending work run before
    // the check.
    await act(async () => {});
    expect(urlLauncherWeb.launched).toEqual(['tel:400-820-5566']);
  });
});
