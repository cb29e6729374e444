/*
 * Renders the requirements widget with hand-built supplies and compares the label and value pairs
 * found in the page. The `rows` helper reads them from the DOM, so a folded section contributes
 * nothing, because its rows are not rendered at all. The cases cover a sparse supply, folding one
 * section, and a supply replaced after mounting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { ShipRequirementsWidget } from './ShipRequirementsWidget';

/** Label and value of every row shown, in order. */
function rows(container: HTMLElement): [string, string][] {
  // Relies on each row having its label as first child and its value as second.
  return Array.from(container.querySelectorAll('[data-requirement]'), (row) => [
    row.children[0].textContent ?? '',
    row.children[1].textContent ?? '',
  ]);
}

describe('ShipRequirementsWidget', () => {
  it('shows only "运价" under "运费结算" for a supply without settlement values', () => {
    const supply = new CargoOwnerSupplyVo({ cargoReqMin: 500, cargoReqMax: 1500, shipType: '1' });
    const { container } = render(<ShipRequirementsWidget data={supply} />);
    expect(rows(container)).toEqual([
      ['船舶吨位', '500 - 1500吨'],
      ['运价', '电议'],
    ]);
  });

  it('closing "船舶要求" keeps "运费结算" as it was, and opens again', async () => {
    const supply = new CargoOwnerSupplyVo({
      shipped: 1,
      shipType: '2',
      numberOfSingleMachines: 2,
      freight: 26,
      freightStatus: true,
      payType: '银行转账',
    });
    const { container } = render(<ShipRequirementsWidget data={supply} />);
    // The first two rows belong to "船舶要求", the last two to "运费结算"; the slice after the click
    // depends on that split.
    const all: [string, string][] = [
      ['船舶吨位', '随船装'],
      ['船舶数量', '船队 单机 2条'],
      ['运价', '26'],
      ['付款方式', '银行转账'],
    ];
    expect(rows(container)).toEqual(all);
    const ship = screen.getByRole('button', { name: '船舶要求' });
    await userEvent.click(ship);
    expect(ship.getAttribute('aria-expanded')).toBe('false');
    expect(rows(container)).toEqual(all.slice(2));
    await userEvent.click(ship);
    expect(rows(container)).toEqual(all);
  });

  it('keeps the rows it started with when its supply changes', () => {
    // The empty `payType` yields no "付款方式" row at mount, so the later "现金" has no row to appear
    // in.
    const before = new CargoOwnerSupplyVo({ shipType: '1', payType: '' });
    const after = new CargoOwnerSupplyVo({ shipType: '2', payType: '现金' });
    const { container, rerender } = render(<ShipRequirementsWidget data={before} />);
    rerender(<ShipRequirementsWidget data={after} />);
    // Only labels are compared, since the values are read from the current supply on each render.
    expect(rows(container).map(([label]) => label)).toEqual(['船舶吨位', '运价']);
  });
});
