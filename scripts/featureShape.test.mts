// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { featureShapeFindings } from './featureShape.mjs';

/** A feature in the one slice shape, with a sub-feature of the same shape. */
const sound: Readonly<Record<string, string>> = {
  'ship/routes.tsx': "lazyRoute('shipAddPage', () => import('./ShipAddPage'));",
  'ship/ShipAddPage.tsx': "import { ShipAddModel } from './view_model/ShipAddModel';",
  'ship/ShipAddPage.module.css': '.body {}',
  'ship/ShipAddPage.test.tsx': "import { eventBus } from '@/domains/common/event/EventBus';",
  'ship/ShipAddPage.photos.test.tsx': '',
  'ship/view_model/ShipAddModel.ts': "import { ShipRequest } from '@/domains/ship/ShipRequest';",
  'ship/widget/ShipFormRow.tsx': '',
  'common/routes.tsx': "lazyRoute('commingSoon', () => import('./CommingSoon'));",
  'common/CommingSoon.tsx': '',
  'common/CommingSoon.module.css': '',
  'main/routes.tsx': '',
  'main/home/HomePage.tsx': '',
  'main/home/view_model/HomeModel.ts': '',
};

let scratch: string | null = null;

/** Writes the files into a scratch pages folder and returns its findings, paths relative to that folder. */
function findings(files: Readonly<Record<string, string>>): string[] {
  scratch = mkdtempSync(join(tmpdir(), 'feature-shape-'));
  const pages = join(scratch, 'page');
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(pages, path)), { recursive: true });
    writeFileSync(join(pages, path), text);
  }
  return featureShapeFindings(pages, scratch);
}

afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = null;
});

describe('the feature shape check', () => {
  it('passes features in the slice shape: routed pages, their modules and tests, view_model/ and widget/', () => {
    expect(findings(sound)).toEqual([]);
  });

  it.each([
    {
      name: 'a model file at a feature root',
      file: 'ship/ShipAddModel.ts',
      text: '',
      rule: 'a feature root holds only routes.tsx, its pages',
    },
    {
      name: 'a view at a feature root',
      file: 'ship/ShipCard.tsx',
      text: '',
      rule: 'move it into view_model/ (a model or rule) or widget/ (a view)',
    },
    {
      name: 'the test of a model at a feature root',
      file: 'ship/cargoRowFlags.test.ts',
      text: '',
      rule: 'a feature root holds only routes.tsx',
    },
    {
      name: 'a rule at the root of a sub-feature',
      file: 'main/home/homeWeather.ts',
      text: '',
      rule: 'a feature root holds only routes.tsx',
    },
    {
      name: 'a page subscribing to the event bus',
      file: 'ship/ShipSelectPage.tsx',
      text: "import { eventBus } from '@/domains/common/event/EventBus';",
      rule: 'a page imports no event bus: its view model subscribes and fires (imports @/domains/common/event/EventBus)',
    },
    {
      name: 'a page calling a request class',
      file: 'main/home/HomePage.tsx',
      text: "import { CargoRequest } from '@/domains/cargo/CargoRequest';",
      rule: 'a page imports no request class: its view model calls the requests (imports @/domains/cargo/CargoRequest)',
    },
  ])('fails on $name, naming the file and the rule', ({ file, text, rule }) => {
    const found = findings({ ...sound, [file]: text });
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(`page/${file}: `);
    expect(found[0]).toContain(rule);
  });
});
