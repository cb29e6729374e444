/*
 * Clicks boxes in a rendered MultipleCheck and compares what it shows with what it reports. The
 * grid keeps its flags between builds and sets the listed indices again at each one, so the cases
 * cover clicks, a rebuild and indices without a label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultipleCheck } from './MultipleCheck';

const labels = ['装货港', '卸货港', '锚地'];

function box(label: string): HTMLInputElement {
  // The label may sit on a wrapper or on the input itself; both lead to the input, which carries
  // the checked state.
  const root = screen.getByLabelText(label);
  return (root.querySelector('input') ?? root) as HTMLInputElement;
}

function shown() {
  return labels.map((l) => box(l).checked);
}

describe('MultipleCheck', () => {
  it('starts unchecked and reports the checked indices in ascending order', () => {
    const onChanged = vi.fn();
    render(<MultipleCheck data={labels} checkeds={[]} onChanged={onChanged} />);
    expect(shown()).toEqual([false, false, false]);
    fireEvent.click(box('卸货港'));
    fireEvent.click(box('装货港'));
    // Index 1 was clicked first, yet the second report is [0, 1], because indices are collected by
    // position and not by click order.
    expect(onChanged.mock.calls).toEqual([[[1]], [[0, 1]]]);
    expect(shown()).toEqual([true, true, false]);
  });

  it('keeps unlisted flags across builds and checks a listed index again at the next build', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<MultipleCheck data={labels} checkeds={[0]} onChanged={onChanged} />);
    expect(shown()).toEqual([true, false, false]);
    fireEvent.click(box('锚地'));
    fireEvent.click(box('装货港'));
    expect(onChanged).toHaveBeenLastCalledWith([2]);
    expect(shown()).toEqual([false, false, true]);

    // The list is still [0], but building again sets flag 0, which the user had cleared, while
    // flag 2 survives unlisted.
    rerender(<MultipleCheck data={labels} checkeds={[0]} onChanged={onChanged} />);
    expect(shown()).toEqual([true, false, true]);
  });

  it('ignores a listed index outside the labels', () => {
    render(<MultipleCheck data={labels} checkeds={[5, -1]} />);
    expect(shown()).toEqual([false, false, false]);
  });
});
