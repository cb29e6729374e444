import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { px } from '@/toolkit/screen/cssScale';
import { RedPoitWidget } from './RedPoitWidget';

describe('RedPoitWidget', () => {
  it('shows a count over two characters as "99", placed by its offset from the corner', () => {
    const { container } = render(<RedPoitWidget text="100" type={1} offset={{ dx: -4, dy: -6 }} />);
    const badge = container.firstElementChild as HTMLElement;
    expect(badge.textContent).toBe('99');
    expect(badge.style.top).toBe(px(-6));
    expect(badge.style.right).toBe(px(-4));
    expect(badge.style.width).toBe(px(20));
  });

  it('draws dots without their text', () => {
    const { container } = render(<RedPoitWidget text="8" type={3} />);
    expect(container.textContent).toBe('');
    expect((container.firstElementChild as HTMLElement).style.width).toBe(px(16));
  });
});
