import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnvConfig } from '@/config/EnvConfig';
import { ImageType } from './ImageType';
import { WrapperImage } from './WrapperImage';

describe('WrapperImage', () => {
  it('loads packaged pictures below the app base, filling their box as told', () => {
    const { container } = render(
      <WrapperImage url="img_emptystate_more.png" imageType={ImageType.assets} width={250} height={200} fit="cover" />,
    );
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`${import.meta.env.BASE_URL}assets/images/img_emptystate_more.png`);
    expect(img.style.objectFit).toBe('cover');
    expect((container.firstElementChild as HTMLElement).style.width).toBe('250px');
  });

  it('stretches network pictures to their box whatever the fit', () => {
    const { container } = render(<WrapperImage url="default/ship_def_image.png" fit="cover" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`${EnvConfig.assetHost}default/ship_def_image.png`);
    expect(img.style.objectFit).toBe('fill');
  });

  it.each(['blob:http://localhost/5b2c', 'file:///data/user/0/im/p.jpg'])('shows the local file %s as it is', (url) => {
    const { container } = render(<WrapperImage url={url} imageType={ImageType.file} width={90} height={100} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(url);
  });

  it('draws the broken-picture icon in its box when the picture fails, and tries a new address again', () => {
    const { container, rerender } = render(<WrapperImage url="https://files.example/a.png" width={40} height={40} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.getAttribute('data-src')]).toEqual(['40px', 'https://files.example/a.png']);

    rerender(<WrapperImage url="https://files.example/b.png" width={40} height={40} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://files.example/b.png');
  });

  it('hides a decorative picture from assistive tech and names a described one', () => {
    const { container, rerender } = render(<WrapperImage url="https://files.example/a.png" />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
    rerender(<WrapperImage url="https://files.example/a.png" alt="船舶照片" />);
    expect(container.firstElementChild?.hasAttribute('aria-hidden')).toBe(false);
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('船舶照片');
  });
});
