import { act, fireEvent, screen } from '@testing-library/react';

/** Lets pending promise callbacks and the views they change run. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Taps the button that reads exactly `text` (the topmost one when several do). */
export async function tapButton(text: string): Promise<void> {
  const buttons = screen.getAllByRole('button', { name: text });
  await act(async () => {
    fireEvent.click(buttons[buttons.length - 1]);
  });
}

/** Taps the dimmed area around the top dialog. */
export async function tapOutside(): Promise<void> {
  const barriers = document.querySelectorAll('[data-barrier]');
  const top = barriers[barriers.length - 1];
  if (!top) throw new Error('no dialog barrier on screen');
  await act(async () => {
    fireEvent.click(top);
  });
}

/** The system back action (the browser's back, as the navigator hears it). */
export async function pressBack(): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}
