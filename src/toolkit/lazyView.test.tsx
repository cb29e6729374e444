/*
 * Follows a lazy view through preloading, late arrival and a failed fetch, with the test settling
 * each load by hand. Every call of the loader adds an entry to a list, so the length of that list
 * is the number of fetches. Settling an entry inside act lets the resulting state update reach the
 * screen before the expectations run.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyViewSlot, lazyView } from './lazyView';

/** A view's code whose arrival the test decides. */
function deferredView(text: string) {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const view = lazyView(
    () =>
      new Promise((resolve, reject) => {
        // The resolved value is itself a component, hence the function inside the function.
        calls.push({ resolve: () => resolve(() => <p>{text}</p>), reject });
      }),
  );
  return { view, calls };
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <p>{`failed: ${this.state.error}`}</p> : this.props.children;
  }
}

describe('LazyViewSlot', () => {
  it('draws a preloaded view in its first render', async () => {
    const { view, calls } = deferredView('preloaded');
    const loaded = view.preload();
    calls[0].resolve();
    // The view counts as loaded only after preload's own callback has stored it, so the render
    // must wait for this promise.
    await loaded;
    render(<LazyViewSlot view={view} />);
    expect(screen.getByText('preloaded')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('draws nothing while the code is on its way, then the view; the code is fetched once', async () => {
    const { view, calls } = deferredView('arrived');
    const { rerender } = render(<LazyViewSlot view={view} />);
    // The slot still has nothing to show and its view is the same, so its effect does not run
    // again.
    rerender(<LazyViewSlot view={view} />);
    expect(screen.queryByText('arrived')).toBeNull();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('hands a failed fetch to the error boundary and fetches again when built again', async () => {
    const { view, calls } = deferredView('second try');
    const first = render(
      <Boundary>
        <LazyViewSlot view={view} />
      </Boundary>,
    );
    // A boundary doesn't catch a rejected promise. The slot stores the error in state and throws
    // it during the next render, where the boundary can catch it.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    first.unmount();

    // The failure cleared the stored promise, so this new slot calls the loader a second time
    // instead of receiving the old rejection.
    render(<LazyViewSlot view={view} />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('second try')).toBeTruthy();
  });
});
