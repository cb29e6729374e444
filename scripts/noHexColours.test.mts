// @vitest-environment node
// Colours live in the theme: every other source file reaches them through the theme's CSS variables or the
// numbers of palette.ts. This test lists the files that still write a colour as a hex literal.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Files and folders (relative to the repository, with "/") that may define colours. */
const colourHomes = ['src/base_framework/theme/', 'src/overlay/EasyHubTheme.ts', 'src/overlay/overlayPalette.ts'];

/** Hex numbers of eight digits that are not colours, each with what it is. */
const notColours: Readonly<Record<string, string>> = {
  '0x811c9dc5': 'FNV-1a offset basis (picture placeholder hash)',
  '0x01000193': 'FNV-1a prime (picture placeholder hash)',
};

/** `#rgb`, `#rgba`, `#rrggbb` or `#rrggbbaa`, not part of a longer word or an HTML character reference. */
const cssHex = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;
/** A colour number 0xAARRGGBB. */
const argbHex = /\b0x[0-9a-f]{8}\b/gi;

interface HexFinding {
  readonly line: number;
  readonly text: string;
}

/** The hex colour literals of one source text, with their line numbers. */
function findHexColours(source: string): HexFinding[] {
  const found: HexFinding[] = [];
  source.split('\n').forEach((line, i) => {
    for (const m of line.matchAll(cssHex)) found.push({ line: i + 1, text: m[0] });
    for (const m of line.matchAll(argbHex)) {
      if (!(m[0].toLowerCase() in notColours)) found.push({ line: i + 1, text: m[0] });
    }
  });
  return found;
}

function isScanned(path: string): boolean {
  if (!/\.(ts|tsx|css)$/.test(path)) return false;
  if (/\.test\.(ts|tsx)$/.test(path)) return false;
  if (path.startsWith('src/testing/')) return false;
  return !colourHomes.some((home) => (home.endsWith('/') ? path.startsWith(home) : path === home));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [relative(root, full).split(sep).join('/')];
  });
}

/** Every scanned file under src/ that has a hex colour literal, with its findings. */
function filesWithHexColours(): Map<string, HexFinding[]> {
  const out = new Map<string, HexFinding[]>();
  for (const path of sourceFiles(join(root, 'src')).filter(isScanned).sort()) {
    const found = findHexColours(readFileSync(join(root, path), 'utf8'));
    if (found.length > 0) out.set(path, found);
  }
  return out;
}

describe('hex colour literals', () => {
  it.each([
    ['background: #fff;', ['#fff']],
    ["color: '#015ED4'", ['#015ED4']],
    ['border: 1px solid #dce1e6cc', ['#dce1e6cc']],
    ['const shadow = 0xffdce1e6;', ['0xffdce1e6']],
    ['stroke="#FFF"', ['#FFF']],
    ['let hash = 0x811c9dc5;', []],
    ['icon={0xe606}', []],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template literal's source text is the case
    ['clipPath: `url(#${id})`', []],
    ['a &#123; entity, #section-title, #ffffff-like ids', []],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template literal's source text is the case
    ['`#${hex2(r)}`', []],
  ])('in %j finds %j', (source, expected) => {
    expect(findHexColours(source).map((f) => f.text)).toEqual(expected);
  });

  it('finds none in the source outside the theme', () => {
    const report = [...filesWithHexColours()].map(
      ([path, found]) => `${path}: ${found.map((f) => `${f.line}:${f.text}`).join(', ')}`,
    );
    expect(report).toEqual([]);
  });
});
