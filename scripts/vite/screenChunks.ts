import type { Plugin } from 'vite';

/** What the chunking sees of the module graph: the modules a module imports statically. */
export interface ModuleGraph {
  importedIds(id: string): readonly string[];
}

/** Every module that `roots` reach through static imports, the roots included. */
export function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...graph.importedIds(id));
  }
  return seen;
}

/**
 * The modules of a screen that start-up fetches ahead as one piece: those its roots reach that the modules
 * loaded before it (`before`) do not.
 */
export function screenModules(graph: ModuleGraph, roots: readonly string[], before: readonly string[]): Set<string> {
  const loaded = staticClosure(graph, before);
  const screen = staticClosure(graph, roots);
  for (const id of loaded) screen.delete(id);
  return screen;
}

/**
 * Puts the modules of a screen into one chunk named `name`, so fetching it ahead asks for one file instead of a
 * module preload per shared piece (each costs the main thread a page element). The modules that `before`
 * loads (the entry, the start-up code) stay where they are; what the screen shares with later pages comes with
 * it, as it is always in the page before them.
 */
export function screenChunkPlugin({
  name,
  roots,
  before,
}: {
  name: string;
  roots: readonly string[];
  before: readonly string[];
}): Plugin {
  let members: Set<string> | null = null;
  return {
    name: `kvr-screen-chunk-${name}`,
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  name: (id, context) => {
                    members ??= screenModules(
                      { importedIds: (m) => context.getModuleInfo(m)?.importedIds ?? [] },
                      roots,
                      before,
                    );
                    return members.has(id) ? name : null;
                  },
                  debugName: name,
                  // Every dependency of the screen's modules is either one of them or loaded before them.
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
  };
}
