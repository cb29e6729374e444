// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The lint keeps the floors: scratch files that break a rule are written into the tree, linted with the
 * project's own configuration, and removed again.
 */

const root = fileURLToPath(new URL('..', import.meta.url));
const biome = join(root, 'node_modules', '.bin', 'biome');

interface Diagnostic {
  readonly category: string;
  readonly message: string;
  readonly location: { readonly path: string };
}

/** Writes the files (repository paths → text), lints them in one run and removes them whatever happens. */
function lint(files: Readonly<Record<string, string>>): Diagnostic[] {
  const written: string[] = [];
  try {
    for (const [path, text] of Object.entries(files)) {
      writeFileSync(join(root, path), text, { flag: 'wx' });
      written.push(path);
    }
    const run = spawnSync(biome, ['lint', '--reporter=json', '--max-diagnostics=none', ...written], {
      cwd: root,
      encoding: 'utf8',
    });
    const report = JSON.parse(run.stdout) as { diagnostics: Diagnostic[] };
    return report.diagnostics;
  } finally {
    for (const path of written) rmSync(join(root, path), { force: true });
  }
}

/** A repository path for a scratch file that no other run can be using. */
function scratch(folder: string, tag: string, extension = '.ts'): string {
  return `${folder}/zzFloorScratch${randomUUID().replaceAll('-', '')}${tag}${extension}`;
}

const RESTRICTED = 'lint/style/noRestrictedImports';
const CYCLE = 'lint/suspicious/noImportCycles';

function findingsOf(diagnostics: readonly Diagnostic[], path: string, category: string): string[] {
  return diagnostics.filter((d) => d.location.path === path && d.category === category).map((d) => d.message);
}

describe('the floor rule', () => {
  const cases: { name: string; folder: string; source: string; test?: boolean; message: string | null }[] = [
    {
      name: 'base_framework importing a domain',
      folder: 'src/base_framework',
      source: '@/domains/bank/BankRequest',
      message: 'base_framework may import only base_framework, overlay, config, plugins and toolkit',
    },
    {
      name: 'base_framework climbing to a domain',
      folder: 'src/base_framework',
      source: '../domains/bank/BankRequest',
      message: 'Import through the @/ alias instead of climbing with ../',
    },
    {
      name: 'the toolkit importing a plugin',
      folder: 'src/toolkit',
      source: '@/plugins/umeng/index',
      message: 'toolkit may import only toolkit',
    },
    {
      name: 'a plugin importing the configuration',
      folder: 'src/plugins',
      source: '@/config/EnvConfig',
      message: 'plugins may import only plugins and toolkit',
    },
    {
      name: 'a domain importing the start-up',
      folder: 'src/domains',
      source: '@/main_instanse',
      message: 'domains may import only domains, api, base_framework',
    },
    {
      name: 'an app widget importing the test kit',
      folder: 'src/ui/widget',
      source: '@/testing/gatewayTestKit',
      message: 'src/testing is the test kit',
    },
    {
      name: 'app wiring other than devOnly importing the mock gateway',
      folder: 'src/app',
      source: '../../mock/browser',
      message: 'only tests and src/app/devOnly.tsx reach mock/',
    },
    { name: 'a domain importing the gateway client', folder: 'src/domains', source: '@/api/kvr_api', message: null },
    {
      name: 'base_framework importing the toolkit',
      folder: 'src/base_framework',
      source: '@/toolkit/color',
      message: null,
    },
    {
      name: 'a test importing a higher floor',
      folder: 'src/base_framework',
      source: '@/domains/bank/BankRequest',
      test: true,
      message: null,
    },
    {
      name: 'a test importing the mock gateway',
      folder: 'src/toolkit',
      source: '../../mock/node',
      test: true,
      message: null,
    },
    {
      name: 'a record importing a request',
      folder: 'src/domains/ship/models',
      source: '@/domains/ship/ShipRequest',
      message: 'records (domains/*/models) import only records',
    },
    {
      name: 'a record importing the event bus',
      folder: 'src/domains/cargo/models',
      source: '@/domains/common/event/EventBus',
      message: 'records (domains/*/models) import only records',
    },
    {
      name: "a record importing another domain's record and the json readers",
      folder: 'src/domains/ship/models',
      source: '@/domains/cargo/models/WharfVo',
      message: null,
    },
    {
      name: 'the event bus importing a request',
      folder: 'src/domains/common/event',
      source: '@/domains/common/CommonRequest',
      message: 'the event bus and the session import only records',
    },
    {
      name: 'the session importing a service',
      folder: 'src/domains/user/session',
      source: '@/domains/user/LoginService',
      message: 'the event bus and the session import only records',
    },
    {
      name: 'the session importing the event bus',
      folder: 'src/domains/user/session',
      source: '@/domains/common/event/EventBus',
      message: null,
    },
    {
      name: 'a vendor adapter importing a feature domain',
      folder: 'src/domains/service',
      source: '@/domains/cargo/CargoRequest',
      message: 'vendor adapters (domains/service) import no feature domain',
    },
    {
      name: 'a vendor adapter importing the session and a shared request',
      folder: 'src/domains/service',
      source: '@/domains/user/session/LoginUserData',
      message: null,
    },
    {
      name: 'a feature domain importing the user model',
      folder: 'src/domains/cargo',
      source: '@/domains/user/UserModel',
      message: 'no domain file imports UserModel',
    },
  ];
  const paths = cases.map((c, i) => scratch(c.folder, `F${i}`, c.test ? '.test.ts' : '.ts'));
  let diagnostics: Diagnostic[] = [];

  beforeAll(() => {
    diagnostics = lint(
      Object.fromEntries(
        cases.map((c, i) => [paths[i], `import * as floor from '${c.source}';\n\nexport const kept = floor;\n`]),
      ),
    );
  }, 60_000);

  it.each(cases.map((c, i) => ({ ...c, path: paths[i] })))('$name', ({ path, message }) => {
    const found = findingsOf(diagnostics, path, RESTRICTED);
    if (message === null) expect(found).toEqual([]);
    else expect(found).toEqual([expect.stringContaining(message)]);
  });
});

describe('the import-loop rule', () => {
  it.each([
    { name: 'two files importing each other', second: '.ts' },
    { name: 'a loop through a test file', second: '.test.ts' },
  ])(
    'flags $name',
    ({ second }) => {
      const first = scratch('src/toolkit', 'A');
      const other = scratch('src/toolkit', 'B', second);
      const module = (path: string) => `./${path.slice('src/toolkit/'.length).replace(/\.ts$/, '')}`;
      const diagnostics = lint({
        [first]: `import { b } from '${module(other)}';\n\nexport const a = (): unknown => b;\n`,
        [other]: `import { a } from '${module(first)}';\n\nexport const b = (): unknown => a;\n`,
      });
      expect(findingsOf(diagnostics, first, CYCLE)).toHaveLength(1);
      expect(findingsOf(diagnostics, other, CYCLE)).toHaveLength(1);
    },
    60_000,
  );
});
