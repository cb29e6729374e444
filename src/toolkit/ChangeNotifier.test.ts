import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  it('notifies listeners in order and stops after dispose', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    n.addListener(a);
    n.addListener(() => calls.push('b'));
    n.notifyListeners();
    n.removeListener(a);
    n.notifyListeners();
    n.dispose();
    n.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('ValueNotifier notifies only on a change', () => {
    const v = new ValueNotifier(1);
    const spy = vi.fn();
    v.addListener(spy);
    v.value = 1;
    v.value = 2;
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
