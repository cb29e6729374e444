import { afterEach, describe, expect, it } from 'vitest';
import { resetErrorScopesForTest, runZonedGuarded } from '@/toolkit/errors/errorScope';
import { EventBus } from './EventBus';

class Picked {
  constructor(readonly name: string) {}
}
class Other {}
class PickedChild extends Picked {}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => resetErrorScopesForTest());

describe('EventBus', () => {
  it('delivers after the firing step, in firing order, by exact class and to all-event listeners', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.on(Picked).listen((e) => log.push(`typed ${e.name}`));
    bus.on().listen((e) => log.push(`all ${e.constructor.name}`));
    bus.fire(new Picked('a'));
    bus.fire(new Other());
    bus.fire(new PickedChild('c'));
    log.push('after fire');
    await tick();
    expect(log).toEqual(['after fire', 'typed a', 'all Picked', 'all Other', 'all PickedChild']);
  });

  it('delivers to the subscriptions that existed at the fire, minus those cancelled before delivery', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    const cancelled = bus.on(Picked).listen(() => log.push('cancelled'));
    bus.on(Picked).listen(() => log.push('kept'));
    bus.fire(new Picked('a'));
    bus.on(Picked).listen(() => log.push('too late'));
    cancelled.cancel();
    await tick();
    expect(log).toEqual(['kept']);
  });

  it('reports a failing handler and still delivers to the others', async () => {
    const bus = new EventBus();
    const reported: unknown[] = [];
    const log: string[] = [];
    runZonedGuarded(
      () => undefined,
      (e) => reported.push(e),
    );
    bus.on(Picked).listen(() => {
      throw new Error('handler broke');
    });
    bus.on(Picked).listen((e) => log.push(e.name));
    bus.fire(new Picked('a'));
    await tick();
    expect(log).toEqual(['a']);
    expect(reported.map(String)).toEqual(['Error: handler broke']);
  });
});
