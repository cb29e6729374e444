// Keeps every feature folder of src/ui/page/ in the one slice shape: its root (and the root of each
// sub-feature folder) holds only routes.tsx, its pages with their style modules and tests, and the folders
// view_model/ and widget/. A page binds its model to views: it imports neither the event bus nor a request
// class. Prints one line per finding, naming the file and the rule, and exits 1 when there is any.
//
//   node scripts/featureShape.mjs [pages folder, default src/ui/page]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Folders of a feature that hold its parts rather than a sub-feature. */
const PART_FOLDERS = new Set(['view_model', 'widget']);

const SHAPE_RULE =
  'a feature root holds only routes.tsx, its pages (<Name>Page.tsx with their .module.css and tests) and the folders view_model/ and widget/';

/** Imports a page may not make, each with the rule it breaks. */
const PAGE_IMPORTS = [
  {
    test: (spec) => spec === '@/domains/common/event/EventBus',
    rule: 'a page imports no event bus: its view model subscribes and fires',
  },
  {
    test: (spec) => /^@\/(domains|api)\/.*Request$/.test(spec),
    rule: 'a page imports no request class: its view model calls the requests',
  },
];

/** The modules a routes.tsx loads as pages (`import('./X')`), by file stem. */
function routedStems(folder) {
  const routes = join(folder, 'routes.tsx');
  if (!existsSync(routes)) return new Set();
  const text = readFileSync(routes, 'utf8');
  return new Set([...text.matchAll(/import\(\s*['"]\.\/([^'"/]+)['"]\s*\)/g)].map((m) => m[1]));
}

/** The page a root file belongs to: the stem of `<Page>.tsx`, `<Page>.module.css`, `<Page>[.aspect].test.tsx`. */
function pageOf(file) {
  const m = /^([A-Za-z0-9_]+)(?:\.module\.css|(?:\.[A-Za-z0-9_]+)?\.test\.tsx?|\.tsx)$/.exec(file);
  return m ? m[1] : null;
}

function isPageStem(stem, routed) {
  return /Page\d*$/.test(stem) || routed.has(stem);
}

function importsOf(text) {
  return [...text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
}

/** Findings of one feature folder and its sub-features. */
function checkFeature(folder, root, findings) {
  const routed = routedStems(folder);
  for (const name of readdirSync(folder).sort()) {
    const path = join(folder, name);
    const shown = relative(root, path).split('\\').join('/');
    if (statSync(path).isDirectory()) {
      if (!PART_FOLDERS.has(name)) checkFeature(path, root, findings);
      continue;
    }
    if (name === 'routes.tsx' || /^routes\.test\.tsx?$/.test(name)) continue;
    const stem = pageOf(name);
    if (!stem || !isPageStem(stem, routed)) {
      findings.push(`${shown}: ${SHAPE_RULE}; move it into view_model/ (a model or rule) or widget/ (a view)`);
      continue;
    }
    if (!/\.tsx$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
    for (const spec of importsOf(readFileSync(path, 'utf8'))) {
      for (const { test, rule } of PAGE_IMPORTS) if (test(spec)) findings.push(`${shown}: ${rule} (imports ${spec})`);
    }
  }
}

/** Every finding under the pages folder, as "path: rule" lines (paths relative to `root`). */
export function featureShapeFindings(pagesFolder, root = process.cwd()) {
  const findings = [];
  for (const name of readdirSync(pagesFolder).sort()) {
    const path = join(pagesFolder, name);
    if (statSync(path).isDirectory()) checkFeature(path, root, findings);
    else findings.push(`${relative(root, path)}: a page file belongs in a feature folder of ${basename(pagesFolder)}/`);
  }
  return findings;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const folder = resolve(process.argv[2] ?? 'src/ui/page');
  const findings = featureShapeFindings(folder);
  for (const line of findings) process.stderr.write(`${line}\n`);
  if (findings.length > 0) {
    process.stderr.write(`feature shape: ${findings.length} finding(s)\n`);
    process.exit(1);
  }
  process.stdout.write('feature shape: every feature folder has the slice shape\n');
}
