// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin, kEagerCompileHint, withEagerCompileHint } from './compileHints.ts';

type Output =
  | { type: 'chunk'; name: string; fileName: string; isEntry: boolean; code: string }
  | { type: 'asset'; fileName: string; source: string };

/**
 * The file name matters as much as the code: the plugin looks for a chunk's map under that name
 * plus `.map`, so `start` needs `assets/start-h.js` here and `assets/start-h.js.map` in `mapOf`.
 */
const chunk = (name: string, isEntry = false): Output => ({
  type: 'chunk',
  name,
  fileName: `assets/${name}-h.js`,
  isEntry,
  code: `export const ${name}=1;`,
});
/**
 * In `mappings` a semicolon ends a generated line, so this value describes a script of two lines.
 */
const mapOf = (name: string): Output => ({
  type: 'asset',
  fileName: `assets/${name}-h.js.map`,
  source: JSON.stringify({ version: 3, sources: [`src/${name}.ts`], names: [], mappings: 'AAAA;AACA' }),
});

/** Runs the plugin's last step over a bundle of the entry, the start-up chunk and a page's chunk, with maps. */
function emit(): Record<string, Output> {
  const bundle: Record<string, Output> = {};
  for (const output of [
    chunk('index', true),
    chunk('start'),
    chunk('page'),
    mapOf('index'),
    mapOf('start'),
    mapOf('page'),
  ]) {
    bundle[output.fileName] = output;
  }
  // Vite types the hook as either a function or an object with a handler; the cast picks the
  // object form so the test can call it without running a build.
  const { generateBundle } = compileHintsPlugin({ chunks: ['start'] }) as unknown as {
    generateBundle: { handler: (options: unknown, bundle: Record<string, Output>) => void };
  };
  generateBundle.handler({}, bundle);
  // The second call checks that the step can be repeated: a chunk that already starts with the
  // hint is skipped together with its map. Otherwise the maps would gain a second semicolon,
  // `;;AAAA;AACA`, and point one line too low.
  generateBundle.handler({}, bundle);
  return bundle;
}

/**
 * The wrong kind of output gives an empty string here and null in `mappingsOf`, so a mix-up shows
 * as a failed comparison.
 */
const codeOf = (output: Output) => (output.type === 'chunk' ? output.code : '');
const mappingsOf = (output: Output) =>
  output.type === 'asset' ? (JSON.parse(output.source) as { mappings: string; sources: string[] }) : null;

describe('the eager compile hint', () => {
  it('is the first line of a script, once', () => {
    const hinted = withEagerCompileHint('a();\nb();');
    expect(hinted.split('\n')).toEqual([kEagerCompileHint, 'a();', 'b();']);
    expect(withEagerCompileHint(hinted)).toBe(hinted);
  });

  it('marks the entry and the named chunks, and moves their source maps down by its line', () => {
    const bundle = emit();
    expect(codeOf(bundle['assets/index-h.js'])).toBe(`${kEagerCompileHint}\nexport const index=1;`);
    expect(codeOf(bundle['assets/start-h.js'])).toBe(`${kEagerCompileHint}\nexport const start=1;`);
    // Comparing the whole map also proves that its other fields survive being parsed and written
    // again; the leading semicolon is the empty mapping line of the hint.
    expect(mappingsOf(bundle['assets/index-h.js.map'])).toEqual({
      version: 3,
      sources: ['src/index.ts'],
      names: [],
      mappings: ';AAAA;AACA',
    });
    expect(mappingsOf(bundle['assets/start-h.js.map'])?.mappings).toBe(';AAAA;AACA');
  });

  // The page chunk is neither an entry nor named in `chunks`, so both conditions for marking it
  // are false.
  it('leaves the other chunks and their maps alone', () => {
    const bundle = emit();
    expect(codeOf(bundle['assets/page-h.js'])).toBe('export const page=1;');
    expect(mappingsOf(bundle['assets/page-h.js.map'])?.mappings).toBe('AAAA;AACA');
  });
});
