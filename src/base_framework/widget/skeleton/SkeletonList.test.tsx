import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SkeletonBox } from './SkeletonBox';
import { SkeletonDecoration } from './SkeletonDecoration';
import { SkeletonList } from './SkeletonList';
import styles from './SkeletonList.module.css';

describe('SkeletonDecoration', () => {
  it.each([
    [false, false, 'rgb(214, 214, 214)', '0px'],
    [false, true, 'rgb(214, 214, 214)', '50%'],
    [true, false, 'rgb(97, 97, 97)', '0px'],
    [true, true, 'rgb(97, 97, 97)', '50%'],
  ])('isDark %s, isCircle %s: fill %s, corner radius %s', (isDark, isCircle, fill, radius) => {
    render(<div data-testid="shape" style={new SkeletonDecoration(isDark, { isCircle }).style} />);
    const shape = screen.getByTestId('shape');
    expect(shape.style.background).toBe(fill);
    expect(shape.style.borderRadius).toBe(radius);
  });

  it('a box is a light-grey rectangle of the given size, the app having only a light theme', () => {
    const { container } = render(<SkeletonBox width={120} height={16} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.background]).toEqual(['120px', '16px', 'rgb(214, 214, 214)']);
  });
});

describe('SkeletonList', () => {
  it('builds the rows in order, top to bottom, under one shimmer in a list that clips instead of scrolling', () => {
    const indices: number[] = [];
    const { container } = render(
      <SkeletonList
        length={6}
        padding={{ left: 7, top: 7, right: 7, bottom: 7 }}
        builder={(_context, i) => {
          indices.push(i);
          return <p>{`row ${i}`}</p>;
        }}
      />,
    );
    expect(indices).toEqual([0, 1, 2, 3, 4, 5]);
    expect(screen.getAllByText(/^row /).map((p) => p.textContent)).toEqual([
      'row 0',
      'row 1',
      'row 2',
      'row 3',
      'row 4',
      'row 5',
    ]);
    const list = container.firstElementChild as HTMLElement;
    // Clipping without scrolling (overflow hidden, touch-action none) is the list class's rule.
    expect(list.classList.contains(styles.list)).toBe(true);
    expect(list.querySelectorAll('.kvr-shimmer')).toHaveLength(1);
  });
});
