import type { Plugin } from 'vite';

/**
 * Moves the app's bundled style sheets from the head to just before the app's root, after the launch picture.
 * The launch picture then paints without waiting for them, while the app's script, which runs only once the
 * style sheets before it have loaded, still never draws unstyled.
 */
export function stylesAfterLaunchPlugin(): Plugin {
  return {
    name: 'kvr-styles-after-launch',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets: string[] = [];
        const head = html.replace(/\s*<link rel="stylesheet" crossorigin href="\/assets\/[^"]+\.css">/g, (link) => {
          sheets.push(link.trim());
          return '';
        });
        if (sheets.length === 0) return html;
        return head.replace('<div id="root"></div>', `${sheets.join('\n    ')}\n    <div id="root"></div>`);
      },
    },
  };
}
