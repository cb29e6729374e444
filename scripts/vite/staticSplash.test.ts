// @vitest-environment node
import { createHash } from 'node:crypto';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { allowInlineScript, scopedSplashStyles, staticSplashPlugin } from './staticSplash.ts';

describe('scopedSplashStyles', () => {
  // The expected strings pin the exact output: each selector of a list gets the prefix, comments
  // disappear, and the dots in `0.35em` are not taken for class selectors.
  it.each([
    ['one rule', '.page { inset: 0; }', '#s .page{ inset: 0; }'],
    ['a selector list and a pseudo-element', '.a,\n.b::before {\n  top: 0;\n}', '#s .a,#s .b::before{top: 0;}'],
    [
      'values with dots and comments',
      '/* c { } */\n.skip { padding: 0.35em 0.9em; }',
      '#s .skip{ padding: 0.35em 0.9em; }',
    ],
  ])('%s', (_case, css, scoped) => expect(scopedSplashStyles(css, '#s')).toBe(scoped));

  it('refuses an at-rule it would scope wrongly', () => {
    expect(() => scopedSplashStyles('@media (min-width: 1px) { .a { top: 0; } }', '#s')).toThrow();
  });
});

describe('allowInlineScript', () => {
  it('adds the hash to the script sources only, and refuses a page without them', () => {
    // `'self'` stands in three directives, so the expected text runs on into `style-src` to show
    // that the hash lands at the end of `script-src` and nowhere after it.
    const page = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self'" />`;
    expect(allowInlineScript(page, 'abc=')).toContain(
      `script-src 'self' 'wasm-unsafe-eval' 'sha256-abc='; style-src 'self'`,
    );
    // A page without a policy has no script sources to extend, and the function must throw rather
    // than return the page unchanged.
    expect(() => allowInlineScript('<meta charset="UTF-8" />', 'abc=')).toThrow();
  });
});

describe('staticSplashPlugin', () => {
  // A small page with what the cases look for: a policy with script sources, a module entry script
  // and the empty launch element that the splash script follows.
  const html = `<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'self'; style-src 'self'" />
<script type="module" crossorigin src="/assets/index-1.js"></script></head>
<body><div id="kvr-launch"></div><div id="root"></div></body></html>`;

  // Calls the plugin's hooks directly in Vite's order, first the resolved config with its base
  // path, then the page transform. A context without `server` plays a build, and one with it the
  // development server.
  async function transform(
    page: string,
    context: Partial<IndexHtmlTransformContext>,
    options: Parameters<typeof staticSplashPlugin>[0] = {},
  ): Promise<string> {
    const plugin = staticSplashPlugin(options) as Plugin & {
      configResolved: (config: { base: string }) => void;
      transformIndexHtml: { handler: (html: string, context: Partial<IndexHtmlTransformContext>) => Promise<string> };
    };
    plugin.configResolved({ base: '/' });
    return plugin.transformIndexHtml.handler(page, context);
  }

  it('in a build: the entry waits for the splash script, which the policy lets run by its hash', async () => {
    const out = await transform(html, {});
    expect(out).not.toContain('<script type="module"');
    // A module preload fetches the entry without running it, which leaves the start to the splash
    // script.
    expect(out).toContain('<link rel="modulepreload" crossorigin href="/assets/index-1.js" data-entry>');
    // Captures the inline script right after the launch element. If there is none, the empty
    // string makes the next check fail.
    const script = /<div id="kvr-launch"><\/div>\s*<script>([\s\S]+?)<\/script>/.exec(out)?.[1] ?? '';
    expect(script).toContain('/assets/index-1.js');
    // The inline script has no module type, and a static import in such a script is a syntax error
    // that would stop all of it.
    expect(script).not.toMatch(/^\s*import /m);
    // Browsers hash the exact text between the script tags, whitespace included, so the test
    // hashes the captured text and expects that same value in the policy.
    const hash = createHash('sha256').update(script).digest('base64');
    expect(out).toContain(`script-src 'self' 'sha256-${hash}'`);
    expect(out).toMatch(/<style>#kvr-launch \.page\{/);
  }, 30_000);

  it('in a build: the chunk of the start-up code and its style sheet are fetched beside the entry', async () => {
    // Carries just the chunk fields this case needs: the modules it holds and, in Vite's metadata,
    // the style sheets it imports.
    const chunk = (fileName: string, moduleIds: string[], importedCss: string[]) => ({
      type: 'chunk',
      fileName,
      moduleIds,
      viteMetadata: { importedCss: new Set(importedCss) },
    });
    // The start-up module shares its chunk with another one, so the chunk has to be found through
    // its module list; the keys `a` and `b` say nothing about the files.
    const bundle = {
      a: chunk('assets/index-1.js', ['/src/main.tsx'], []),
      b: chunk('assets/start-1.js', ['/src/main_startup.tsx', '/src/ui/Root.tsx'], ['assets/start-1.css']),
    } as unknown as IndexHtmlTransformContext['bundle'];
    const out = await transform(html, { bundle }, { aheadModule: '/src/main_startup.tsx' });
    const script = /<div id="kvr-launch"><\/div>\s*<script>([\s\S]+?)<\/script>/.exec(out)?.[1] ?? '';
    expect(script).toContain('/assets/start-1.js');
    expect(script).toContain('/assets/start-1.css');
    // The entry chunk imports no style sheet, so a name derived from `index-1.js` would ask for a
    // file that does not exist.
    expect(script).not.toContain('/assets/index-1.css');
  }, 30_000);

  it('on the development server: the entry and the policy stay as they are', async () => {
    // The entry tag and the policy are compared as literal text, so a preload link or an added
    // hash would fail here.
    const out = await transform(html, { server: {} as IndexHtmlTransformContext['server'] });
    expect(out).toContain('<script type="module" crossorigin src="/assets/index-1.js"></script>');
    expect(out).toContain(`content="script-src 'self'; style-src 'self'"`);
  }, 30_000);
});
