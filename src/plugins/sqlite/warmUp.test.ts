import { describe, expect, it } from 'vitest';
import { loadSqlEngine } from './loadSqlEngine';
import { warmUp } from './warmUp';

describe('the engine warm-up', () => {
  // Its failures are swallowed in the app (the real open reports what fails), so a statement it cannot run
  // would only show as a slower open.
  it('runs every statement through on the real engine, twice over', async () => {
    const engine = await loadSqlEngine();
    expect(() => warmUp(engine)).not.toThrow();
    expect(() => warmUp(engine)).not.toThrow();
  });
});
