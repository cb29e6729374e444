import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LetterIndexBar } from './LetterIndexBar';

const letter = (l: string) => screen.getByRole('button', { name: `索引 ${l}` });
const bubbles = () => screen.getByRole('navigation', { name: '字母索引' }).querySelectorAll('[aria-hidden="true"]');

/** Puts the pointer over the letter's button for the bar's hit test (the test page has no layout). */
function pointAt(l: string | null): void {
  document.elementFromPoint = () => (l === null ? document.body : letter(l));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'elementFromPoint');
});

describe('the letter index bar', () => {
  it.each([
    {
      how: 'a tap (pointerdown, then its click) jumps once',
      act: async () => {
        await userEvent.click(letter('B'));
      },
      picks: ['B'],
    },
    {
      how: 'the keyboard jumps with Enter and Space',
      act: async () => {
        const user = userEvent.setup();
        letter('B').focus();
        await user.keyboard('{Enter}');
        await user.keyboard(' ');
      },
      picks: ['B', 'B'],
    },
    {
      how: 'dragging jumps to each new letter under the finger once, and nothing after the finger is up',
      act: () => {
        fireEvent.pointerDown(letter('A'), { pointerId: 1 });
        const bar = screen.getByRole('navigation');
        for (const l of ['A', 'B', 'B', null, 'C']) {
          pointAt(l);
          fireEvent.pointerMove(bar, { pointerId: 1 });
        }
        fireEvent.pointerUp(bar, { pointerId: 1 });
        pointAt('A');
        fireEvent.pointerMove(bar, { pointerId: 1 });
      },
      picks: ['A', 'B', 'C'],
    },
    {
      how: 'a second tap on the same letter jumps again',
      act: async () => {
        await userEvent.click(letter('C'));
        await userEvent.click(letter('C'));
      },
      picks: ['C', 'C'],
    },
  ])('$how', async ({ act, picks }) => {
    const onPick = vi.fn();
    render(<LetterIndexBar letters={['A', 'B', 'C']} onPick={onPick} />);
    // Each event is handled on its own, as in the browser.
    await act();
    expect(onPick.mock.calls.map(([l]) => l)).toEqual(picks);
  });

  it('shows the bubble of the touched letter while the finger is down', () => {
    render(<LetterIndexBar letters={['A', 'B']} onPick={() => undefined} />);
    fireEvent.pointerDown(letter('B'), { pointerId: 1 });
    expect([...bubbles()].map((b) => b.textContent)).toEqual(['B']);
    fireEvent.pointerUp(screen.getByRole('navigation'), { pointerId: 1 });
    expect(bubbles()).toHaveLength(0);
  });
});
