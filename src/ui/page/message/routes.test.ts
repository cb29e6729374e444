import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '@/toolkit/navigator/routeArgs';
import { generateFromTable, indexRows } from '@/toolkit/navigator/routeTable';
import { messageRoutes } from './routes';

const table = indexRows(messageRoutes);
const generate = (args: unknown) => () =>
  generateFromTable(table, { name: 'messageSubPage', arguments: args }, () => null);

describe('the kind page route', () => {
  // The first case loads the page's whole code from cold, which takes seconds on a busy machine.
  it.each([[{ serveType: 0 }], [{ serveType: 1 }], [{}]])('takes %j', { timeout: 20_000 }, async (args) => {
    let route: ReturnType<ReturnType<typeof generate>> | undefined;
    expect(() => {
      route = generate(args)();
    }).not.toThrow();
    // The page's code starts loading with the route; it has arrived before the test ends.
    await route?.ready;
  });

  it.each([[{ serveType: 2 }], [{ serveType: -1 }], [{ serveType: '0' }], [undefined]])('refuses %j', (args) => {
    expect(generate(args)).toThrow(RouteArgumentError);
  });
});
