import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CargoSkeletonItem } from './CargoSkeletonItem';

describe('CargoSkeletonItem', () => {
  it('is a grey route-shaped placeholder without data, hidden from assistive tech', () => {
    const { container } = render(<CargoSkeletonItem />);
    const row = container.querySelector('[data-skeleton="cargo-item"]');
    expect(row?.getAttribute('aria-hidden')).toBe('true');
    expect(row?.textContent).toBe('');
    // Two bars, the route line's two dots and two bars, three lines and three blocks.
    expect(container.querySelectorAll('[data-skeleton="box"]')).toHaveLength(12);
    expect(container.querySelector('[data-icon="routeArrow"]')).not.toBeNull();
  });
});
