import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UMeng } from '@/plugins/umeng/index';
import { umengWeb } from '@/plugins/umeng/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { Route } from '@/toolkit/navigator/Route';
import { AppAnalysis } from './AppAnalysis';

class TestRoute extends Route {}

const route = (name?: string) => new TestRoute(name === undefined ? {} : { name });
const names = (analysis: AppAnalysis) => analysis.history.map((r) => r.settings.name ?? null);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function reports(): Promise<string[]> {
  await flush();
  return umengWeb.pageReports.map((r) => `${r.kind} ${r.name}`);
}

describe('AppAnalysis', () => {
  const splash = route('splash');
  const root = route('/');
  let analysis: AppAnalysis;

  beforeAll(async () => {
    await UMeng.pageStart({ name: 'warm-up' });
  });

  beforeEach(() => {
    umengWeb.clear();
    analysis = new AppAnalysis();
    analysis.didPush(splash, null);
    analysis.didReplace({ newRoute: root, oldRoute: splash });
  });

  afterEach(() => setPrintHook(null));

  it('keeps the splash page below the root screen after start-up', async () => {
    expect(names(analysis)).toEqual(['splash', '/']);
    expect(analysis.lastRouteName).toBe('/');
    expect(await reports()).toEqual(['start splash', 'end splash', 'start /']);
  });

  it('names the pushed page on top and reports the pages on push and pop', async () => {
    const page = route('cargoListPage');
    analysis.didPush(page, root);
    expect(analysis.lastRouteName).toBe('cargoListPage');
    analysis.didPop(page, root);
    expect(names(analysis)).toEqual(['splash', '/']);
    expect((await reports()).slice(3)).toEqual(['end /', 'start cargoListPage', 'end cargoListPage', 'start /']);
  });

  it('replaces the top route once it holds more than one', () => {
    const a = route('a');
    analysis.didPush(a, root);
    analysis.didReplace({ newRoute: route('b'), oldRoute: a });
    expect(names(analysis)).toEqual(['splash', '/', 'b']);
  });

  it('keeps an unnamed route in the history without reporting it', async () => {
    const dialog = route();
    analysis.didPush(dialog, root);
    expect(names(analysis)).toEqual(['splash', '/', null]);
    expect(analysis.lastRouteName).toBeNull();
    analysis.didPop(dialog, root);
    expect((await reports()).slice(3)).toEqual(['end /', 'start /']);
  });

  it('leaves the last remaining route in the history when it is popped', () => {
    const alone = new AppAnalysis();
    alone.didPush(splash, null);
    alone.didPop(splash, null);
    expect(names(alone)).toEqual(['splash']);
    expect(alone.lastRouteName).toBe('/');
  });

  it('takes a removed route out of the history without a page report', async () => {
    const page = route('messagePage');
    analysis.didPush(page, root);
    analysis.didRemove(root, splash);
    expect(names(analysis)).toEqual(['splash', 'messagePage']);
    expect(await reports()).toHaveLength(5);
  });

  it('logs the history and the top route name after each change', () => {
    const lines: string[] = [];
    setPrintHook((line) => lines.push(line));
    analysis.didPush(route('orderDetailPage'), root);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('history: [splash, /, orderDetailPage] lastRouteName: orderDetailPage');
  });
});
