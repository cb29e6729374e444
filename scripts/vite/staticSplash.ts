import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';
import { launchScreenId } from '../../src/toolkit/screen/launchScreen.ts';

const src = fileURLToPath(new URL('../../src', import.meta.url));
const driver = `${src}/ui/page/splash/widget/staticSplash.ts`;
const splashStyles = `${src}/ui/page/splash/widget/SplashView.module.css`;
const bootId = 'kvr-static-splash-boot';

/**
 * The splash view's style sheet for the page's own splash: every selector scoped to the element `scope`, so the
 * page draws with the very rules the view uses (class names as written in the module).
 */
export function scopedSplashStyles(css: string, scope: string): string {
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, '');
  if (plain.includes('@')) throw new Error('the splash styles hold an at-rule the page cannot scope');
  return plain
    .replace(/(^|\})([^{}]+)\{/g, (_rule, close: string, selectors: string) => {
      const scoped = selectors
        .split(',')
        .map((selector) => `${scope} ${selector.trim()}`)
        .join(',');
      return `${close}${scoped}{`;
    })
    .replace(/\s*\n\s*/g, '');
}

/** The script that draws the splash, bundled into one classic script: what the page runs inline. */
async function bootScript(options: { base: string; entry?: string; ahead?: string[] }): Promise<string> {
  const bundle = await rolldown({
    input: bootId,
    platform: 'browser',
    resolve: { alias: { '@': src } },
    plugins: [
      {
        name: bootId,
        resolveId: (id) => (id === bootId ? id : null),
        load: (id) =>
          id === bootId
            ? `import { drawStaticSplash } from ${JSON.stringify(driver)};\ndrawStaticSplash(${JSON.stringify(options)});`
            : null,
      },
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code.trim();
  } finally {
    await bundle.close();
  }
}

/** Lets the policy of the page (its meta element) run the one inline script whose text hashes to `hash`. */
export function allowInlineScript(html: string, hash: string): string {
  const withHash = html.replace(
    /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src [^;"]*)/,
    `$1 'sha256-${hash}'`,
  );
  if (withHash === html) throw new Error('no script-src in the page policy');
  return withHash;
}

/**
 * Draws the splash page in index.html itself: the launch picture, the countdown and the skip button are on
 * screen and working at the page's first frame, before any of the app's code has loaded, and the app's splash
 * view takes them over. The texts, the countdown and the layout come from the splash view's own modules.
 * A build also starts the app's entry script only after that frame (fetched ahead by a module preload marked
 * `data-entry`), so its evaluation does not delay it, with the chunk of the start-up code (`aheadModule`) fetched
 * beside it, and lets the page policy run the inline script by its hash.
 */
export function staticSplashPlugin({ aheadModule }: { aheadModule?: string } = {}): Plugin {
  let base = '/';
  return {
    name: 'kvr-static-splash',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const building = context.server === undefined;
        const host = `<div id="${launchScreenId}"></div>`;
        if (!html.includes(host)) throw new Error(`index.html has no ${host}`);
        let out = html;
        let entry: string | undefined;
        const ahead: string[] = [];
        if (building && aheadModule) {
          for (const chunk of Object.values(context.bundle ?? {})) {
            if (chunk.type !== 'chunk' || !chunk.moduleIds.includes(aheadModule)) continue;
            ahead.push(`${base}${chunk.fileName}`);
            for (const css of chunk.viteMetadata?.importedCss ?? []) ahead.push(`${base}${css}`);
          }
        }
        if (building) {
          const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(out);
          if (!tag) throw new Error('index.html has no entry script');
          entry = tag[1];
          out = out.replace(tag[0], () => `<link rel="modulepreload" crossorigin href="${entry}" data-entry>`);
        }
        const script = await bootScript({ base, entry, ...(ahead.length > 0 ? { ahead } : {}) });
        const styles = scopedSplashStyles(readFileSync(splashStyles, 'utf8'), `#${launchScreenId}`);
        out = out
          .replace('</head>', () => `  <style>${styles}</style>\n  </head>`)
          .replace(host, () => `${host}\n    <script>${script}</script>`);
        return building ? allowInlineScript(out, createHash('sha256').update(script).digest('base64')) : out;
      },
    },
  };
}
