import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KVRDivider } from './KVRDivider';

describe('KVRDivider', () => {
  it.each([
    [1, 'solid', 'none'],
    [2, '', 'dashed'],
    [3, '', 'none'],
  ])('type %i draws a %s border and %s dashes', (type, border, dashes) => {
    const { container } = render(
      <KVRDivider type={type} color={0xfff2f3f7} margin={{ left: 1, top: 2, right: 3, bottom: 4 }} />,
    );
    const line = container.firstElementChild as HTMLElement;
    expect(line.style.borderBottomStyle).toBe(border);
    expect(line.style.backgroundImage.includes('repeating-linear-gradient') ? 'dashed' : 'none').toBe(dashes);
    expect(line.style.margin).not.toBe('');
  });
});
