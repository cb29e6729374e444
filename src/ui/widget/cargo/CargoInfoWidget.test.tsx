/*
 * Renders the three cargo views with a filled supply and with an empty one, and compares the text
 * they show. The empty supply is tried in production and in QA, because some missing values are
 * spelled out only in QA. The environment is a global setting that the cases change, so it is put
 * back after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { CargoTypeDictItem } from '@/domains/cargo/models/CargoTypeDictItem';
import { CargoInfoWidget } from './CargoInfoWidget';
import { CompactCargoItemWidget } from './CompactCargoItemWidget';
import { GoodsInfoWidget } from './GoodsInfoWidget';

/**
 * The values sit on edges of the formatting: 12500 reads as 1.2万吨 and not 1.3, and the goods name
 * holds a space that the column view removes but the one-line view keeps.
 */
const full = new CargoOwnerSupplyVo({
  deliveryMount: 12500,
  cargoTypeDictItem: new CargoTypeDictItem({ name: '铁矿 石粉末块料' }),
  startDateTime: '2026-12-28',
  vaildDays: 3,
  updateTime: '2026-12-20 08:15:30',
  visits: 42,
});
const empty = new CargoOwnerSupplyVo({});

/** The values of the cargo block's three columns. */
function columnValues(container: HTMLElement): string[] {
  // The value is the last span of a column, after its label. An empty value stays in the list as
  // '', so the positions still match the columns.
  return Array.from(
    container.querySelectorAll('[data-cargo-info] > div > span:last-child'),
    (v) => v.textContent ?? '',
  );
}

afterEach(() => {
  EnvConfig.env = Env.prod;
});

describe('CargoInfoWidget', () => {
  it('labels its three columns and shows quantity, goods and date', () => {
    const { container } = render(<CargoInfoWidget data={full} />);
    for (const label of ['货物吨位', '货物名称', '装货日期']) expect(screen.getByText(label)).toBeTruthy();
    expect(columnValues(container)).toEqual(['1.2万吨', '铁矿石粉末块料', '12-28 +3']);
  });

  it('shows a given tonnage instead of the supply’s quantity', () => {
    // The given 800 wins over the supply's own 12500.
    const { container } = render(<CargoInfoWidget data={full} cargoCapacity={800} />);
    expect(columnValues(container)[0]).toBe('800吨');
  });

  // The goods column is empty in both environments; only the missing date gets a text in QA.
  it.each<[Env, string[]]>([
    [Env.prod, ['随船装', '', '']],
    [Env.qa, ['随船装', '', '无装货日期']],
  ])('for missing data in %s shows %j', (env, values) => {
    EnvConfig.env = env;
    const { container } = render(<CargoInfoWidget data={empty} />);
    expect(columnValues(container)).toEqual(values);
  });
});

describe('GoodsInfoWidget', () => {
  // The one-line form cuts the goods name after six characters, the space included, and keeps its
  // separators around empty parts.
  it.each<[string, Env, CargoOwnerSupplyVo, string]>([
    ['a full supply', Env.prod, full, '1.2万吨  |  铁矿 石粉末...  |  12-28 +3 天'],
    ['missing data in production', Env.prod, empty, '随船装  |    |  '],
    ['missing data in QA', Env.qa, empty, '随船装  |    |  无装货日期'],
  ])('%s', (_case, env, supply, text) => {
    EnvConfig.env = env;
    const { container } = render(<GoodsInfoWidget data={supply} />);
    expect(container.textContent).toBe(text);
  });
});

describe('CompactCargoItemWidget', () => {
  it('shows the time to the minute, the visitors, the route and the cargo block', () => {
    const { container } = render(<CompactCargoItemWidget data={full} />);
    // The seconds of 08:15:30 are dropped, not rounded.
    expect(screen.getByText('2026-12-20 08:15')).toBeTruthy();
    expect(screen.getByText('42人看过')).toBeTruthy();
    expect(container.querySelector('[data-route]')).not.toBeNull();
    expect(columnValues(container)).toEqual(['1.2万吨', '铁矿石粉末块料', '12-28 +3']);
  });

  it.each<[Env, string]>([
    [Env.prod, ''],
    [Env.qa, 'createTime null'],
  ])('without a time in %s shows %j', (env, text) => {
    EnvConfig.env = env;
    const { container } = render(<CompactCargoItemWidget data={empty} />);
    // The class is matched by a part of its name, since CSS module names may carry additions.
    expect(container.querySelector('[class*="time"]')?.textContent).toBe(text);
    expect(screen.getByText('0人看过')).toBeTruthy();
  });
});
