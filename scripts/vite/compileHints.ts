import type { Plugin } from 'vite';

/**
 * The comment that asks the browser's engine to compile every function of a script while the script loads
 * (off the UI thread) rather than each on its first call. It counts only as the script's first line.
 */
export const kEagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint on a script's first line. */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(kEagerCompileHint) ? code : `${kEagerCompileHint}\n${code}`;
}

/** A source map's text moved down by the hint's one line. */
export function mapAfterHint(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Marks the scripts whose functions nearly all run before the first screen (the entry and the chunks named in
 * `chunks`) for eager compiling, so the engine compiles them while they download instead of on the UI thread
 * while start-up runs them. Added after every other step, so nothing is put before it.
 */
export function compileHintsPlugin({ chunks }: { chunks: readonly string[] }): Plugin {
  return {
    name: 'kvr-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !(output.isEntry || chunks.includes(output.name))) continue;
          if (output.code.startsWith(kEagerCompileHint)) continue;
          output.code = withEagerCompileHint(output.code);
          // The source map is emitted by now, as a file of its own.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset') map.source = mapAfterHint(String(map.source));
        }
      },
    },
  };
}
