/*
 * Mounts the gallery through `renderPage` and checks its counter, close button and picture names,
 * then its swipes. A swipe is a run of touch events on the viewer's slides, and the counter text
 * tells where the gallery settled. The rule behind a refused settle, `settlesWithFinger`, is also
 * checked alone with plain numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { ManyPhotoView, settlesWithFinger } from './ManyPhotoView';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const pictures = [1, 2, 3, 4, 5].map((n) => `https://img.example.com/${n}.png`);

describe('ManyPhotoView', () => {
  it('opened with five pictures at index 2 shows the third one and reads "3/5"', () => {
    renderPage({ page: <ManyPhotoView images={pictures} index={2} heroTag="img" /> });
    expect(screen.getByText('3/5')).toBeTruthy();
    // This only proves that the third picture is among those drawn; the counter tells which page
    // is current.
    const shown = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(shown).toContain(pictures[2]);
  });

  it('with one picture reads "1/1"', () => {
    renderPage({ page: <ManyPhotoView images={pictures.slice(0, 1)} index={0} /> });
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('its close button pops the gallery, and a tap on a picture does not', async () => {
    const bed = renderPage({ page: <ManyPhotoView images={pictures} index={0} /> });
    await userEvent.click(document.querySelector('.adm-image-viewer-slide')!);
    expect(bed.stack()).toEqual(['home', 'page']);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(bed.stack()).toEqual(['home']));
  });

  it('names each picture by its place, for assistive tech too', () => {
    renderPage({ page: <ManyPhotoView images={pictures} index={0} /> });
    // `getAllByRole` skips what is hidden from assistive tech, so this fails if the gallery stops
    // taking `aria-hidden` off the viewer's backdrop.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual([
      '图片 1/5',
      '图片 2/5',
      '图片 3/5',
      '图片 4/5',
      '图片 5/5',
    ]);
  });
});

describe('swiping the gallery', () => {
  // The viewer's pages are as wide as the window; the phone's width is where a swipe past an end went astray.
  const width = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  // `configurable` must stay true, or the restore in `afterEach` and the next redefinition would
  // throw.
  beforeEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 }));
  afterEach(() => {
    if (width) Object.defineProperty(window, 'innerWidth', width);
  });

  /** A finger drawn across the gallery by `dx` pixels (positive to the right), held still a moment, then lifted. */
  async function swipe(dx: number): Promise<void> {
    const slides = document.querySelector('.adm-image-viewer-slides')!;
    const at = (x: number) => {
      const touch = [{ identifier: 0, target: slides, clientX: x, clientY: 300 }];
      return { touches: touch, targetTouches: touch, changedTouches: touch };
    };
    fireEvent.touchStart(slides, at(200));
    for (let step = 1; step <= 5; step += 1) {
      await pause(5);
      // With `dx` -250 the finger passes 150, 100, 50, 0 and ends at -50.
      fireEvent.touchMove(slides, at(200 + (dx * step) / 5));
    }
    await pause(40);
    await act(async () => {
      // A lifted finger is found only in `changedTouches`, where the gallery reads its last x: 200
      // + `dx` less the start of 200 gives a travel of `dx`.
      fireEvent.touchEnd(slides, { touches: [], targetTouches: [], changedTouches: at(200 + dx).changedTouches });
      await pause(10);
    });
  }

  // Columns are title, opening index, finger travel and expected counter. In the first case a
  // settle on index 1 is refused, because travel 150 allows only targets up to 0, and the gallery
  // is sent back to "1/5".
  it.each([
    ['right on the first picture bounces back', 0, 150, '1/5'],
    ['left on the last picture bounces back', 4, -150, '5/5'],
    ['left on the third picture shows the fourth', 2, -250, '4/5'],
    ['right on the third picture shows the second', 2, 250, '2/5'],
  ])('%s', async (_, index, dx, counter) => {
    renderPage({ page: <ManyPhotoView images={pictures} index={index} /> });
    await swipe(dx);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('keeps the first picture after a bounce and still moves on with a swipe left', async () => {
    renderPage({ page: <ManyPhotoView images={pictures} index={0} /> });
    await swipe(150);
    expect(screen.getByText('1/5')).toBeTruthy();
    // The bounce settles before the next swipe starts.
    await pause(300);
    await swipe(-250);
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  // Columns are from, to, travel and allowed. Staying on the same page passes in either direction,
  // and a travel of 0 lets any target through.
  it.each([
    [0, 1, 50, false],
    [0, 0, 50, true],
    [4, 3, -50, false],
    [2, 3, -50, true],
    [2, 1, 50, true],
    [2, 3, 0, true],
  ])('from %i to %i with the finger moved %i settles: %s', (from, to, travel, allowed) => {
    expect(settlesWithFinger(from, to, travel)).toBe(allowed);
  });
});
