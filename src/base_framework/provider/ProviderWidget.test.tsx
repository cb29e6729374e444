import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useProvider } from '@/toolkit/provider/useProvider';
import { useSelector } from '@/toolkit/provider/useSelector';
import { ProviderWidget } from './ProviderWidget';
import { ProviderWidget2 } from './ProviderWidget2';
import type { PageRequest } from './ViewStateListModel';
import { ViewStateModel } from './ViewStateModel';
import { ViewStateRefreshListModel } from './ViewStateRefreshListModel';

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
      create={() => model}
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
          create={() => model}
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

  it('builds its model once per mount, also under strict mode, and ignores a later factory', () => {
    const first = vi.fn(() => new CounterModel(1));
    const later = vi.fn(() => new CounterModel(9));
    const page = (create: () => CounterModel) => (
      <StrictMode>
        <ProviderWidget create={create} builder={(m) => <p>{`${m.count} ${m.viewState}`}</p>} />
      </StrictMode>
    );
    const { rerender } = render(page(first));
    rerender(page(later));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByText('1 idle')).toBeTruthy();
    act(() => first.mock.results[0].value.increment());
    expect(screen.getByText('2 idle')).toBeTruthy();
  });

  it('a page shown again builds a fresh model', async () => {
    const create = vi.fn(() => new CounterModel());
    const page = <ProviderWidget create={create} builder={(m) => <p>{m.count}</p>} />;
    const { unmount } = render(page);
    unmount();
    render(page);
    await flushDisposal();
    expect(create).toHaveBeenCalledTimes(2);
    const [gone, shown] = create.mock.results.map((r) => r.value);
    expect([gone.disposed, shown.disposed]).toEqual([true, false]);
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
    render(<ProviderWidget create={() => new CounterModel(4)} builder={() => <Below />} />);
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
        create1={() => a}
        create2={() => b}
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

class PortsModel extends ViewStateRefreshListModel<string> {
  async loadData({ pageNum }: PageRequest) {
    return pageNum < 2 ? Array.from({ length: 20 }, (_, i) => `港口${pageNum * 20 + i}`) : [];
  }
}

function PortCount({ renders }: { renders: number[] }) {
  const rows = useSelector(useProvider(PortsModel), (m) => m.list);
  renders.push(rows.length);
  return <span>{`${rows.length} ports`}</span>;
}

describe('a view below selecting the rows of a list model', () => {
  it('rebuilds when a page is added, and not for a notification that leaves the rows as they were', async () => {
    const renders: number[] = [];
    let model: PortsModel | undefined;
    render(
      <ProviderWidget
        create={() => {
          model = new PortsModel();
          return model;
        }}
        // The same child element on every build: only its own selector rebuilds it.
        builder={(_m, child) => child}
        child={<PortCount renders={renders} />}
      />,
    );
    await act(() => model!.refresh());
    await act(() => model!.loadMore());
    expect(screen.getByText('40 ports')).toBeTruthy();
    const before = renders.length;
    act(() => model!.setBusy());
    expect(renders).toHaveLength(before);
  });
});
