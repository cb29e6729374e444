import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useProvider } from '@/toolkit/provider/useProvider';
import { ProviderWidget } from './ProviderWidget';
import { ProviderWidget2 } from './ProviderWidget2';
import { ViewStateModel } from './ViewStateModel';

class CounterModel extends ViewStateModel {
  constructor(public count = 0) {
    super();
  }

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class OtherModel extends ViewStateModel {}

function Below() {
  return <span>below {useProvider(CounterModel).count}</span>;
}

const flushDisposal = () => act(() => Promise.resolve());

function Page({ model, onReady }: { model: CounterModel; onReady?: (m: CounterModel) => void }) {
  return (
    <ProviderWidget
      model={model}
      onModelReady={onReady}
      builder={(m) => (
        <p>
          {m.count} {m.viewState}
        </p>
      )}
    />
  );
}

describe('ProviderWidget', () => {
  it('runs onModelReady once, before the first build', () => {
    const ready = vi.fn((m: CounterModel) => m.setBusy());
    const model = new CounterModel();
    const built: string[] = [];
    const page = (
      <StrictMode>
        <ProviderWidget
          model={model}
          onModelReady={ready}
          builder={(m) => {
            built.push(m.viewState);
            return null;
          }}
        />
      </StrictMode>
    );
    const { rerender } = render(page);
    rerender(page);
    expect(built[0]).toBe('busy');
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('rebuilds on every notification', () => {
    const model = new CounterModel();
    render(<Page model={model} />);
    act(() => model.increment());
    act(() => model.increment());
    expect(screen.getByText('2 idle')).toBeTruthy();
  });

  it('keeps the first model when the parent hands it a new one', () => {
    const first = new CounterModel(1);
    const { rerender } = render(<Page model={first} />);
    const second = new CounterModel(9);
    rerender(<Page model={second} />);
    expect(screen.getByText('1 idle')).toBeTruthy();
    act(() => first.increment());
    expect(screen.getByText('2 idle')).toBeTruthy();
  });

  it('disposes its model on unmount, so a late answer notifies nobody', async () => {
    const model = new CounterModel();
    const { unmount } = render(<Page model={model} />);
    unmount();
    await flushDisposal();
    expect(model.disposed).toBe(true);
    expect(() => model.increment()).not.toThrow();
  });

  it('survives the development remount without disposing', async () => {
    const model = new CounterModel();
    render(
      <StrictMode>
        <Page model={model} />
      </StrictMode>,
    );
    await flushDisposal();
    expect(model.disposed).toBe(false);
    act(() => model.increment());
    expect(screen.getByText('1 idle')).toBeTruthy();
  });

  it('offers the model to the views below', () => {
    render(<ProviderWidget model={new CounterModel(4)} builder={() => <Below />} />);
    expect(screen.getByText('below 4')).toBeTruthy();
  });
});

describe('ProviderWidget2', () => {
  it('hands both models to onModelReady once, rebuilds when either notifies, and disposes both', async () => {
    const a = new CounterModel();
    const b = new OtherModel();
    const ready = vi.fn();
    const { unmount } = render(
      <ProviderWidget2
        model1={a}
        model2={b}
        onModelReady={ready}
        builder={(m1, m2) => (
          <p>
            {m1.count} {m2.viewState}
          </p>
        )}
      />,
    );
    expect(ready).toHaveBeenCalledExactlyOnceWith(a, b);
    act(() => a.increment());
    act(() => b.setEmpty());
    expect(screen.getByText('1 empty')).toBeTruthy();
    unmount();
    await flushDisposal();
    expect(a.disposed && b.disposed).toBe(true);
  });
});
