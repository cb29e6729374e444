import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileInputChooser } from './web';

/** The file input the chooser put into the page, once it has clicked it. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('the browser image chooser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ source: 'camera' as const }, 'environment'],
    [{ source: 'camera' as const, preferredCameraDevice: 'front' as const }, 'user'],
    [{ source: 'gallery' as const }, null],
  ])('for %j opens a picture input with capture %s and answers the chosen file', async (options, capture) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = fileInputChooser(options);
    const input = openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    const file = new File(['x'], 'IMG_1.JPG', { type: 'image/jpeg' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await chosen).toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the choice is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const chosen = fileInputChooser({ source: 'gallery' });
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await chosen).toBeNull();
  });
});
