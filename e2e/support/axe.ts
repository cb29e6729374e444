import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';

const require = createRequire(import.meta.url);
/** The checker's code, put into the page through the browser's debugging channel, which the page's policy does not stop. */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The checks the pages must pass: no control holding another, names that include what a control shows, and a
 * name on every control, picture and field. Colour contrast is the theme's, so it is not checked here.
 */
export const kAccessibilityRules = [
  'nested-interactive',
  'label-content-name-mismatch',
  'button-name',
  'link-name',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'select-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-tooltip-name',
  'aria-dialog-name',
  'role-img-alt',
  'svg-img-alt',
  'frame-title',
] as const;

/** One finding: the rule, and the elements it names (their selector and the start of their markup). */
export interface AccessibilityFinding {
  readonly rule: string;
  readonly nodes: readonly string[];
}

/**
 * Runs the checks over `scope` (default: the whole page) and answers what they found; `rules` replaces the
 * checks for a page that is held to more of them.
 */
export async function accessibilityFindings(
  page: Page,
  scope?: Locator,
  rules: readonly string[] = kAccessibilityRules,
): Promise<AccessibilityFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const root = scope ? await scope.elementHandle() : null;
  return page.evaluate(
    async ({ element, rules }) => {
      type AxeResult = { id: string; nodes: { target: unknown[]; html: string }[] };
      const axe = (
        window as unknown as {
          axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeResult[] }> };
        }
      ).axe;
      const result = await axe.run(element ?? document, {
        runOnly: { type: 'rule', values: rules },
        rules: { 'label-content-name-mismatch': { enabled: true } },
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({
        rule: v.id,
        nodes: v.nodes.map((n) => `${n.target.join(' ')} :: ${n.html.slice(0, 160)}`),
      }));
    },
    { element: root, rules: [...rules] },
  );
}
