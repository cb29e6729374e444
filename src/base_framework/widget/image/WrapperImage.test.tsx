import { render } from '@testing-library/react';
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
});
