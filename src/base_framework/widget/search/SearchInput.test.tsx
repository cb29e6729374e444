/*
 * Drives the search field as a user would, by taps, changes and keys, and checks which texts reach
 * `onSearch` and when. Fake timers stand in for the clock, so the 300 ms pause can be stepped to
 * the exact millisecond. Most cases open the field through one helper and then look for both a
 * missing search and a surplus one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchInput } from './SearchInput';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The searching form, opened for typing. */
function openField(props: { onFocusChange?: (focused: boolean) => void } = {}) {
  const onSearch = vi.fn();
  render(<SearchInput isSearch hintText="码头名称或城市" onSearch={onSearch} {...props} />);
  // The input exists only after this tap; until then the hint is the text of a button, not a
  // placeholder.
  fireEvent.click(screen.getByRole('button', { name: /码头名称或城市/ }));
  const field = screen.getByPlaceholderText('码头名称或城市') as HTMLInputElement;
  return { onSearch, field };
}

/**
 * `text` is the whole new value of the field, not the key added. With `afterMs` at 0 the search is
 * still waiting on return.
 */
function type(field: HTMLInputElement, text: string, afterMs = 0) {
  fireEvent.change(field, { target: { value: text } });
  act(() => vi.advanceTimersByTime(afterMs));
}

describe('SearchInput', () => {
  it('"a", "b", "c" within 300 ms give one search for "abc" 300 ms after the last key', () => {
    const { onSearch, field } = openField();
    // The changes fall at 0, 100 and 300 ms, each restarting the pause before it ends, so the one
    // search is due at 600 ms; the last step stops at 599.
    type(field, 'a', 100);
    type(field, 'ab', 200);
    type(field, 'abc', 299);
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['abc']]);
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('"取消" empties the field, shows the hint box and gives no search', () => {
    const { onSearch, field } = openField();
    type(field, 'abc', 100);
    fireEvent.click(screen.getByText('取消'));
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('码头名称或城市')).toBeNull();
    // Cancelling removed the old input, so the field is opened and looked up again.
    fireEvent.click(screen.getByRole('button', { name: /码头名称或城市/ }));
    expect((screen.getByPlaceholderText('码头名称或城市') as HTMLInputElement).value).toBe('');
  });

  it('the clear icon searches "" at once and drops the waiting search', () => {
    const { onSearch, field } = openField();
    type(field, 'abc', 100);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // Runs well past the pause: a search for "abc" left waiting would show up as a second call.
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(field.value).toBe('');
  });

  it('the clear icon on an empty field still searches ""', () => {
    const { onSearch } = openField();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('the search key searches at once, and only once', () => {
    const { onSearch, field } = openField();
    type(field, 'abc', 100);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSearch.mock.calls).toEqual([['abc']]);
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('drops spaces, and a change that only adds a space searches nothing new', () => {
    const { onSearch, field } = openField();
    type(field, 'a b', 300);
    expect(field.value).toBe('ab');
    // Without its space this equals the text already held, so the pause is not restarted and no
    // second search follows.
    type(field, 'ab ', 300);
    expect(onSearch.mock.calls).toEqual([['ab']]);
  });

  it('goes back to the hint box when it loses the focus, and shows the kept text at the next tap', () => {
    const onFocusChange = vi.fn();
    const { field } = openField({ onFocusChange });
    expect(document.activeElement).toBe(field);
    type(field, 'ab');
    act(() => field.blur());
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByPlaceholderText('码头名称或城市')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /码头名称或城市/ }));
    // The text outlives the input because the component's controller holds it; losing the focus,
    // unlike "取消", does not clear it.
    expect((screen.getByPlaceholderText('码头名称或城市') as HTMLInputElement).value).toBe('ab');
  });

  it('the plain form runs onTap, and without one does nothing', () => {
    const onTap = vi.fn();
    const { rerender } = render(<SearchInput isSearch={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /码头名称/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The box stays a button even without `onTap`, so the tap below still finds it by the default
    // hint.
    rerender(<SearchInput isSearch={false} />);
    fireEvent.click(screen.getByRole('button', { name: /码头名称/ }));
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
