import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './copyText';

function clipboardWith(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

afterEach(() => {
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

describe('copyText', () => {
  it('completes only once the clipboard holds the text', async () => {
    let finish: () => void = () => {};
    const held: string[] = [];
    clipboardWith(
      (text) =>
        new Promise((resolve) => {
          finish = () => {
            held.push(text);
            resolve();
          };
        }),
    );
    const done = vi.fn();
    const copy = copyText('KVR202612020001').then(done);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).not.toHaveBeenCalled();
    finish();
    await copy;
    expect(held).toEqual(['KVR202612020001']);
  });

  it.each([
    ['a refused write', () => clipboardWith(() => Promise.reject(new Error('denied')))],
    ['no clipboard at all', () => {}],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    await expect(copyText('x')).rejects.toBeDefined();
  });
});
