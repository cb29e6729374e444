import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { ManyPhotoView } from './ManyPhotoView';

const pictures = [1, 2, 3, 4, 5].map((n) => `https://img.example.com/${n}.png`);

describe('ManyPhotoView', () => {
  it('opened with five pictures at index 2 shows the third one and reads "3/5"', () => {
    renderPage({ page: <ManyPhotoView images={pictures} index={2} heroTag="img" /> });
    expect(screen.getByText('3/5')).toBeTruthy();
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
});
