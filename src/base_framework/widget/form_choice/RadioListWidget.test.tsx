/*
 * Checks the single-choice list through the pressed state of its ring buttons and the calls to
 * itemChecked. A tap moves the list's own selection first and then reports the index; a new build
 * by the page puts the page's selection back. The list is rendered without a page that stores the
 * choice, so a moved ring comes from the list's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioListWidget } from './RadioListWidget';

const items = [<span key="a">按吨计价</span>, <span key="b">包船计价</span>];

function radios() {
  return screen.getAllByRole('button').map((r) => r.getAttribute('aria-pressed'));
}

describe('RadioListWidget', () => {
  it('with a selection outside the options shows none checked; only the ring selects', () => {
    const itemChecked = vi.fn();
    render(<RadioListWidget currentIndex={-1} items={items} itemChecked={itemChecked} isRow={false} />);
    expect(radios()).toEqual(['false', 'false']);

    // The option's view lies beside the button, not inside it, so this click never reaches the
    // ring's handler.
    fireEvent.click(screen.getByText('包船计价'));
    expect(itemChecked).not.toHaveBeenCalled();

    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(radios()).toEqual(['false', 'true']);
    expect(itemChecked).toHaveBeenCalledWith(1);
  });

  it('names each check button by its option', () => {
    render(<RadioListWidget currentIndex={1} items={items} isRow />);
    // The name comes from aria-labelledby pointing at the option's view, since the ring itself is
    // hidden from assistive tech.
    expect(screen.getByRole('button', { name: '包船计价' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '按吨计价' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('reports a second tap on the selected option again', () => {
    const itemChecked = vi.fn();
    render(<RadioListWidget currentIndex={0} items={items} itemChecked={itemChecked} isRow />);
    fireEvent.click(screen.getAllByRole('button')[0]);
    fireEvent.click(screen.getAllByRole('button')[0]);
    // No comparison with the current selection is made before reporting, so callers must accept
    // the same index twice.
    expect(itemChecked.mock.calls).toEqual([[0], [0]]);
  });

  it('shows the page selection again when the page builds it anew', () => {
    const { rerender } = render(<RadioListWidget currentIndex={0} items={items} isRow />);
    fireEvent.click(screen.getAllByRole('button')[1]);
    expect(radios()).toEqual(['false', 'true']);
    // The index is 0 as before, but the new props object alone is enough to drop the user's choice
    // of 1.
    rerender(<RadioListWidget currentIndex={0} items={items} isRow />);
    expect(radios()).toEqual(['true', 'false']);
  });
});
