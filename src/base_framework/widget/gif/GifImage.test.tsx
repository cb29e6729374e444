/*
 * Tests the animation view and its frame fetching with a decoder that answers only when told to.
 * The fake decoder queues its requests in a shared list, and a test settles them by hand to choose
 * when, and in which order, pictures arrive. Controllers run on a test scheduler, so frames move
 * only when a test sets a value. The cache is shared by the whole process, which is why the
 * decoder is put back after each test and asset names are not reused.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { runZonedGuarded } from '@/toolkit/errors/errorScope';
import type { DecodedSheet } from './DecodedSheet';
import { fetchGif } from './fetchGif';
import type { GifAsset } from './GifAsset';
import { GifController } from './GifController';
import { GifImage } from './GifImage';

let seq = 0;
/** A fresh asset name per test, since the cache lives for the whole process. */
function asset(frameCount = 10, columns = 5): GifAsset {
  seq += 1;
  return { name: `test_anim_${seq}.png`, frameCount, columns };
}

/**
 * A decode that has been requested but not answered yet.
 */
interface Pending {
  url: string;
  resolve: () => void;
  reject: (e: unknown) => void;
}

let pending: Pending[];
const originalDecoder = GifImage.cache.decoder;

beforeEach(() => {
  pending = [];
  // This is the same cache object that fetchGif reads, so replacing its decoder here reaches the
  // view as well.
  GifImage.cache.decoder = (url) =>
    new Promise<DecodedSheet>((resolve, reject) => {
      pending.push({ url, resolve: () => resolve({ url, image: null }), reject });
    });
});

afterEach(() => {
  GifImage.cache.decoder = originalDecoder;
});

async function decodeAll() {
  await act(async () => {
    // Emptying the list while answering it means that later checks of pending see only decodes
    // requested since.
    for (const p of pending.splice(0)) p.resolve();
  });
}

const controller = (value: number) => new GifController({ value, scheduler: new TestFrameScheduler() });
const shownFrame = () => screen.getByRole('img').getAttribute('data-frame');

describe('GifImage', () => {
  it('is an empty box until its frames are decoded, then shows the frame the controller points at', async () => {
    const image = asset();
    render(<GifImage image={image} controller={controller(2.5)} width={50} height={40} />);
    const box = screen.getByRole('img');
    expect(box.style.width).toBe('50px');
    // The box has its final size before any frame arrives, so the layout does not move when the
    // picture does.
    expect(box.childElementCount).toBe(0);
    expect(pending.map((p) => p.url)).toEqual([`/assets/images/${image.name}`]);

    await decodeAll();
    expect(shownFrame()).toBe('2');
    // Frame 2 of a 5-column picture: third column of the first row, drawn at 50 × 40.
    const frame = box.firstElementChild as HTMLElement;
    // Ten frames in 5 columns make 2 rows, so the whole picture is scaled to 5 × 50 by 2 × 40.
    expect(frame.style.backgroundSize).toBe('250px 80px');
    expect(frame.style.backgroundPosition).toBe('-100px 0px');
  });

  it('draws again only when the integer part of the value changes', async () => {
    const c = controller(3.7);
    let renders = 0;
    render(
      <Profiler id="gif" onRender={() => (renders += 1)}>
        <GifImage image={asset()} controller={c} width={50} height={50} />
      </Profiler>,
    );
    await decodeAll();
    expect(shownFrame()).toBe('3');
    const before = renders;
    act(() => {
      // 3.9 still truncates to 3, the index already shown, so the listener returns before asking
      // for a render.
      c.value = 3.9;
    });
    expect(renders).toBe(before);
    act(() => {
      c.value = 4.0;
    });
    expect(shownFrame()).toBe('4');
    expect(renders).toBe(before + 1);
  });

  it.each([
    [12, '12', 9],
    [-3, '-3', 0],
  ])('a value of %d beyond the frames draws the nearest end frame', async (value, index, drawn) => {
    render(<GifImage image={asset(10, 5)} controller={controller(value)} width={10} height={10} />);
    await decodeAll();
    // The attribute keeps the index as the controller gives it; only the drawn frame is clamped.
    expect(shownFrame()).toBe(index);
    const frame = screen.getByRole('img').firstElementChild as HTMLElement;
    // For 12 the drawn frame is 9, in column 4 and row 1, giving -40px -10px. For -3 it is frame
    // 0, and negative zero prints as 0.
    expect(frame.style.backgroundPosition).toBe(`${-(drawn % 5) * 10}px ${-Math.floor(drawn / 5) * 10}px`);
  });

  it('a second view of the same picture, made after the first decode, does not decode again', async () => {
    const image = asset();
    render(<GifImage image={image} controller={controller(1)} width={10} height={10} />);
    await decodeAll();
    // The copy is a different object with the same name, and the name alone is the cache key.
    render(<GifImage image={{ ...image }} controller={controller(6)} width={10} height={10} />);
    // Even a cached list is answered through a promise, so the second view needs this turn to
    // receive its frames.
    await act(async () => {});
    expect(pending).toHaveLength(0);
    expect(screen.getAllByRole('img').map((e) => e.getAttribute('data-frame'))).toEqual(['1', '6']);
  });

  it('a new controller keeps the frames and follows the new value', async () => {
    const image = asset();
    const first = controller(1);
    const second = controller(7.2);
    const { rerender } = render(<GifImage image={image} controller={first} width={10} height={10} />);
    await decodeAll();
    rerender(<GifImage image={image} controller={second} width={10} height={10} />);
    expect(pending).toHaveLength(0);
    // Attaching to the new controller reads its value at once, so 7.2 shows frame 7 without
    // waiting for a tick.
    expect(shownFrame()).toBe('7');
    // The view stopped listening to the first controller when it was swapped, so moving it has no
    // effect.
    act(() => {
      first.value = 2;
    });
    expect(shownFrame()).toBe('7');
    act(() => {
      second.value = 8;
    });
    expect(shownFrame()).toBe('8');
  });

  it('keeps the old frames on screen until a new picture has been decoded', async () => {
    const c = controller(1);
    const { rerender } = render(<GifImage image={asset()} controller={c} width={10} height={10} />);
    await decodeAll();
    const next = asset();
    rerender(<GifImage image={next} controller={c} width={10} height={10} />);
    // The new picture is requested but unanswered, and the old frames are replaced only when its
    // list arrives.
    expect(shownFrame()).toBe('1');
    expect(pending.map((p) => p.url)).toEqual([`/assets/images/${next.name}`]);
    await decodeAll();
    const frame = screen.getByRole('img').firstElementChild as HTMLElement;
    expect(frame.style.backgroundImage).toContain(next.name);
  });

  it('a decode that answers after the view was removed changes nothing', async () => {
    const { unmount } = render(<GifImage image={asset()} controller={controller(1)} width={10} height={10} />);
    unmount();
    // The decode still completes and fills the cache; the removed view just ignores the answer.
    await expect(decodeAll()).resolves.toBeUndefined();
  });

  it('a picture that cannot be decoded leaves the empty box and reaches the uncaught-error handler', async () => {
    const onError = vi.fn();
    // The guarded body is empty because only the handler matters: it receives the failure that the
    // view passes on later.
    runZonedGuarded(() => {}, onError);
    render(<GifImage image={asset()} controller={controller(1)} width={10} height={10} />);
    const failure = new Error('bad picture');
    await act(async () => pending[0].reject(failure));
    expect(onError).toHaveBeenCalledWith(failure, expect.any(String));
    expect(screen.getByRole('img').childElementCount).toBe(0);
  });
});

describe('fetchGif', () => {
  it('answers the frames in order; of two overlapping decodes the first list stored stays', async () => {
    const image = asset(7, 3);
    const a = fetchGif(image);
    const b = fetchGif(image);
    expect(pending).toHaveLength(2);
    // The later request is answered first, so its list is the one stored. The earlier request then
    // finds the name taken and returns its own list without replacing the stored one.
    pending[1].resolve();
    const second = await b;
    pending[0].resolve();
    const first = await a;
    expect(first).not.toBe(second);
    // Seven frames in 3 columns fill two rows and start a third: frame 6 is at column 6 % 3 = 0,
    // row 2.
    expect(second.map((f) => [f.column, f.row])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [1, 1],
      [2, 1],
      [0, 2],
    ]);
    // The third fetch returns the stored list itself, and pending stays at 2 because no further
    // decode was requested.
    expect(await fetchGif(image)).toBe(second);
    expect(pending).toHaveLength(2);
  });
});
