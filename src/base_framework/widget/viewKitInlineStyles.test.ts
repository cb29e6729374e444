import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The view kit's folder, from the repository's root (where the tests run). */
const kitRoot = 'src/base_framework/widget';

function viewFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return viewFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

/** Names a file binds once for all its renders: its imports and its top-level constants. */
function moduleNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of text.matchAll(/^import\s+(?:type\s+)?\{([^}]*)\}\s+from/gm)) {
    for (const item of list.split(',')) {
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  for (const [, name] of text.matchAll(/^import\s+(\w+)\s+from/gm)) names.add(name);
  for (const [, name] of text.matchAll(/^(?:export\s+)?const\s+(\w+)\s*=/gm)) names.add(name);
  return names;
}

/** A value that is the same on every render: a literal, or a name the module binds once. */
function isConstant(value: string, names: ReadonlySet<string>): boolean {
  return (
    /^(['"`])[^'"`$]*\1$/.test(value) || /^-?\d+(\.\d+)?$/.test(value) || (/^\w+$/.test(value) && names.has(value))
  );
}

/** The inline style objects of a file whose every member is a constant (a spread or a computed value spares it). */
function constantInlineStyles(text: string): string[] {
  const names = moduleNames(text);
  const found: string[] = [];
  for (const [whole, body] of text.matchAll(/style=\{\{([^{}]*)\}\}/g)) {
    if (body.includes('...')) continue;
    const members = body
      .split(',')
      .map((member) => member.trim())
      .filter((member) => member !== '');
    const constant =
      members.length > 0 &&
      members.every((member) => {
        const value = /^[\w$'"-]+\s*:\s*([\s\S]+)$/.exec(member)?.[1]?.trim();
        return value !== undefined && isConstant(value, names);
      });
    if (constant) found.push(whole.replace(/\s+/g, ' '));
  }
  return found;
}

describe('the view kit', () => {
  it.each([
    ['a constant name', "import { H } from './h';\n<div style={{ height: H }} />", ['style={{ height: H }}']],
    ['a literal', "<b style={{ overflow: 'visible', zIndex: 2 }} />", ["style={{ overflow: 'visible', zIndex: 2 }}"]],
    ['a value of the render', '<b style={{ height: size }} />', []],
    ['a computed value', '<b style={{ width: px(12) }} />', []],
    ['a spread of the caller’s style', 'const A = 1;\n<b style={{ top: A, ...style }} />', []],
  ])('the scan of an inline style holding %s finds %j', (_case, text, expected) => {
    expect(constantInlineStyles(text)).toEqual(expected);
  });

  it('keeps constant styles in its style modules: inline styles only for values worked out at run time', () => {
    const found = viewFiles(kitRoot).flatMap((file) =>
      constantInlineStyles(readFileSync(file, 'utf8')).map((style) => `${relative(kitRoot, file)}: ${style}`),
    );
    expect(found).toEqual([]);
  });
});
