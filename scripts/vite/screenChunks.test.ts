// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ModuleGraph, screenModules, staticClosure } from './screenChunks.ts';

/** A module graph from a table of static imports. */
const graph = (imports: Record<string, string[]>): ModuleGraph => ({ importedIds: (id) => imports[id] ?? [] });

// entry → react, shared; startup → shared, store; screen → shared, tabs, widget; tabs → widget, screen (a loop).
const app = graph({
  entry: ['react', 'shared'],
  startup: ['shared', 'store'],
  screen: ['shared', 'tabs', 'widget'],
  tabs: ['widget', 'screen'],
});

describe('screen chunks', () => {
  it('follow static imports from the roots, through loops, each module once', () => {
    expect([...staticClosure(app, ['screen'])].sort()).toEqual(['screen', 'shared', 'tabs', 'widget']);
  });

  it.each([
    ['the screen alone', ['screen'], ['entry'], ['screen', 'tabs', 'widget']],
    ['the screen after start-up', ['screen'], ['entry', 'startup'], ['screen', 'tabs', 'widget']],
    ['start-up with the screen', ['startup', 'screen'], ['entry'], ['screen', 'startup', 'store', 'tabs', 'widget']],
    ['a screen the entry already holds', ['shared'], ['entry'], []],
  ])('hold %s without what is loaded before it', (_case, roots, before, members) => {
    expect([...screenModules(app, roots, before)].sort()).toEqual(members);
  });
});
