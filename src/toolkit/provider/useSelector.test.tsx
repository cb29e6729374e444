import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { useSelector } from './useSelector';

class Ship extends ChangeNotifier {
  name = '长江1号';
  tonnage = 800;
  ports: string[] = ['武汉'];

  update(change: Partial<Pick<Ship, 'name' | 'tonnage' | 'ports'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

const sameItems = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

function Name({ ship, renders }: { ship: Ship; renders: string[] }) {
  const name = useSelector(ship, (s) => s.name);
  renders.push(name);
  return <span data-testid="name">{name}</span>;
}

function Ports({ ship, renders }: { ship: Ship; renders: string[] }) {
  // A new array on every call: only the custom equality keeps the view from rebuilding.
  const ports = useSelector(ship, (s) => [...s.ports], sameItems);
  renders.push(ports.join());
  return <span data-testid="ports">{ports.join()}</span>;
}

describe('useSelector', () => {
  it('rebuilds the view only when the selected value changes', () => {
    const ship = new Ship();
    const renders: string[] = [];
    render(<Name ship={ship} renders={renders} />);

    act(() => ship.update({ tonnage: 900 }));
    act(() => ship.notifyListeners());
    expect(renders).toEqual(['长江1号']);

    act(() => ship.update({ name: '长江2号' }));
    expect(renders).toEqual(['长江1号', '长江2号']);
    expect(screen.getByTestId('name').textContent).toBe('长江2号');
  });

  it('compares with the equality it is given', () => {
    const ship = new Ship();
    const renders: string[] = [];
    render(
      <StrictMode>
        <Ports ship={ship} renders={renders} />
      </StrictMode>,
    );
    const first = renders.length;

    act(() => ship.update({ tonnage: 900 }));
    act(() => ship.update({ ports: ['武汉'] }));
    expect(renders).toHaveLength(first);

    act(() => ship.update({ ports: ['武汉', '南京'] }));
    expect(renders.length).toBeGreaterThan(first);
    expect(screen.getByTestId('ports').textContent).toBe('武汉,南京');
  });

  it('follows a new model handed to the view', () => {
    const first = new Ship();
    const second = new Ship();
    second.name = '长江3号';
    const renders: string[] = [];
    const { rerender } = render(<Name ship={first} renders={renders} />);
    rerender(<Name ship={second} renders={renders} />);
    expect(screen.getByTestId('name').textContent).toBe('长江3号');
    act(() => first.update({ name: '旧船' }));
    act(() => second.update({ name: '长江4号' }));
    expect(screen.getByTestId('name').textContent).toBe('长江4号');
    expect(renders).not.toContain('旧船');
  });
});
