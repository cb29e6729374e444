import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ChangeNotifierProvider } from './ChangeNotifierProvider';
import { Consumer } from './Consumer';
import { MultiProvider, providerOf } from './MultiProvider';
import { ProviderNotFoundError } from './ProviderNotFoundError';
import { useListenable } from './useListenable';
import { useProvider } from './useProvider';

class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly label = 'counter') {
    super();
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class Theme extends ChangeNotifier {
  colour = 'blue';
}

const flushDisposal = () => act(() => Promise.resolve());

function Reader() {
  return <span>{useProvider(Counter).label}</span>;
}

function Grab({ into }: { into: Counter[] }) {
  into.push(useProvider(Counter));
  return null;
}

function Both() {
  const counter = useProvider(Counter);
  const theme = useProvider(Theme);
  return <span data-testid="both">{`${counter.label}/${theme.colour}`}</span>;
}

function CountRenders({ model, renders }: { model: Counter; renders: { n: number } }) {
  useListenable(model);
  renders.n += 1;
  return null;
}

describe('ChangeNotifierProvider', () => {
  it('creates the model on the first read, shares it and disposes it on unmount', async () => {
    const created: Counter[] = [];
    const create = () => {
      const c = new Counter();
      created.push(c);
      return c;
    };
    const seen: Counter[] = [];
    const { rerender, unmount } = render(<ChangeNotifierProvider token={Counter} create={create} />);
    expect(created).toHaveLength(0);

    rerender(
      <ChangeNotifierProvider token={Counter} create={create}>
        <Grab into={seen} />
        <Grab into={seen} />
      </ChangeNotifierProvider>,
    );
    expect(created).toHaveLength(1);
    expect(new Set(seen)).toEqual(new Set(created));

    unmount();
    await flushDisposal();
    expect(created[0].disposed).toBe(true);
  });

  it('keeps the model through a strict-mode remount', async () => {
    const model = new Counter();
    render(
      <StrictMode>
        <ChangeNotifierProvider token={Counter} create={() => model}>
          <Reader />
        </ChangeNotifierProvider>
      </StrictMode>,
    );
    await flushDisposal();
    expect(model.disposed).toBe(false);
  });

  it('a model never read is never created', async () => {
    const create = vi.fn(() => new Counter());
    const { unmount } = render(<ChangeNotifierProvider token={Counter} create={create} />);
    unmount();
    await flushDisposal();
    expect(create).not.toHaveBeenCalled();
  });

  it('reading a model without a provider fails with a clear error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(ProviderNotFoundError);
    expect(() => render(<Reader />)).toThrow(/No provider of Counter/);
  });
});

describe('MultiProvider', () => {
  it('nests the providers in order, the nearest provider of a token winning', () => {
    render(
      <MultiProvider
        providers={[
          providerOf(Counter, () => new Counter('outer')),
          providerOf(Theme, () => new Theme()),
          providerOf(Counter, () => new Counter('inner')),
        ]}
      >
        <Both />
      </MultiProvider>,
    );
    expect(screen.getByTestId('both').textContent).toBe('inner/blue');
  });
});

describe('Consumer and useListenable', () => {
  it('rebuild on every notification', () => {
    const model = new Counter();
    const renders = { n: 0 };
    render(
      <ChangeNotifierProvider token={Counter} create={() => model}>
        <Consumer token={Counter} builder={(c) => <span data-testid="count">{c.count}</span>} />
        <CountRenders model={model} renders={renders} />
      </ChangeNotifierProvider>,
    );
    const before = renders.n;
    act(() => model.increment());
    act(() => model.notifyListeners());
    expect(screen.getByTestId('count').textContent).toBe('1');
    expect(renders.n - before).toBe(2);
  });
});
