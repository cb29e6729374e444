/*
 * Checks the name of a single wharf and then the whole route built from two of them. The name
 * cases cover the fallback to the area, the cutting of long names and typed-in names. The route
 * cases cover unnamed wharves, secret supplies and the width of the arrow box. Each test renders
 * its own data and reads the texts from the container it gets back, so no state is shared.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { DefaultArea } from '@/domains/cargo/models/DefaultArea';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { CargoWharf2wharfWidget } from './CargoWharf2wharfWidget';
import { WharfNameView, type WharfNameViewProps } from './WharfNameView';

/**
 * The texts tell the fields apart: an unnamed wharf shows the region as 栖霞, a secret one shows the
 * city as 南京.
 */
const nanjing = new DefaultArea({ province: '江苏省', city: '南京市', region: '栖霞区' });
const wuhan = new DefaultArea({ province: '湖北省', city: '武汉市', region: '' });
const wharf = (wharfName: string | undefined, area?: DefaultArea) => new WharfVo({ wharfName, defaultArea: area });

/** The texts of the route's two ends, in order. */
function endTexts(container: HTMLElement): string[] {
  // The second span of the route is the arrow; leaving it out gives the loading end first and the
  // discharge end second.
  return Array.from(container.querySelectorAll('[data-route] > span:not(:nth-child(2))')).map(
    (end) => end.textContent ?? '',
  );
}

describe('WharfNameView', () => {
  // The last column is the part of a class name that marks the type size, or null where nothing at
  // all may be rendered. The length is counted after spaces are removed: 7 characters stay whole,
  // while 8 are cut to the first 6 plus "..." in the smaller type.
  it.each<[string, WharfNameViewProps, string, string | null]>([
    ['a name', { wharfName: '龙潭码头', city: '栖霞' }, '龙潭码头', 'large'],
    ['the area when the wharf has no name', { wharfName: '', city: '栖霞' }, '栖霞', 'large'],
    ['nothing without name and area', { wharfName: '', city: '' }, '', null],
    ['spaces removed, 7 characters whole', { wharfName: '南 京 龙 潭 码 头 港' }, '南京龙潭码头港', 'large'],
    ['8 characters cut in the smaller type', { wharfName: '南京龙潭码头港区' }, '南京龙潭码头...', 'small'],
    [
      'no typed-in name outside the detailed form',
      { wharfName: '龙潭码头', inputWharfName: '3号泊位' },
      '龙潭码头',
      'large',
    ],
    [
      'the detailed form with a typed-in name',
      { wharfName: '龙潭码头', inputWharfName: '3号泊位', isDetail: true },
      '龙潭码头3号泊位',
      'large',
    ],
    [
      'the detailed form shows the area over a typed-in name',
      { wharfName: '', city: '栖霞', inputWharfName: '3号泊位', isDetail: true },
      '栖霞3号泊位',
      'large',
    ],
  ])('%s', (_case, props, text, size) => {
    const { container } = render(<WharfNameView {...props} />);
    expect(container.textContent).toBe(text);
    // An empty text alone would not do here: the view must leave no element behind.
    if (size === null) expect(container.firstChild).toBeNull();
    else expect(container.querySelector(`[class*="${size}"]`)).not.toBeNull();
  });
});

describe('CargoWharf2wharfWidget', () => {
  it('shows both wharves by name', () => {
    const supply = new CargoOwnerSupplyVo({
      startWharfSimpleVo: wharf('龙潭码头', nanjing),
      endWharfSimpleVo: wharf('阳逻码头', wuhan),
    });
    const { container } = render(<CargoWharf2wharfWidget data={supply} />);
    expect(endTexts(container)).toEqual(['龙潭码头', '阳逻码头']);
  });

  it('shows the area of an unnamed wharf and only the marker of a wharf with neither', () => {
    // The loading wharf has an area but no name, the discharge wharf has neither.
    const supply = new CargoOwnerSupplyVo({ startWharfSimpleVo: wharf('', nanjing), endWharfSimpleVo: wharf('') });
    const { container } = render(<CargoWharf2wharfWidget data={supply} />);
    expect(endTexts(container)).toEqual(['栖霞', '']);
    // The marker is found by its label, which shows that the end without a text is still drawn.
    expect(container.querySelectorAll('[aria-label="卸货地"]')).toHaveLength(1);
  });

  it.each<[string, boolean, string[]]>([
    ['hides a secret supply’s wharves and typed names, naming only the cities', false, ['南京', '武汉']],
    ['names them where the view may reveal them', true, ['龙潭码头', '阳逻码头']],
  ])('%s', (_case, showSecret, texts) => {
    // The typed name is set in both cases and appears in neither: a hidden supply drops it, and a
    // revealed one would show it only in the detailed form.
    const supply = new CargoOwnerSupplyVo({
      isSecrecy: 1,
      startWharfSimpleVo: wharf('龙潭码头', nanjing),
      endWharfSimpleVo: wharf('阳逻码头', wuhan),
      inputStartWharfName: '3号泊位',
    });
    const { container } = render(<CargoWharf2wharfWidget data={supply} showSecret={showSecret} />);
    expect(endTexts(container)).toEqual(texts);
    // Checks the other side of each case: a revealed route does not name the city, and a hidden
    // one has no wharf name anywhere in its text, the arrow included.
    expect(container.textContent).not.toContain(showSecret ? '南京' : '码头');
  });

  it('narrows the arrow box when a wharf name has 6 characters', () => {
    // One end of 6 characters is enough to narrow the arrow box, though the other has 4. The
    // second supply has 4 at both ends and keeps the wide box.
    const long = new CargoOwnerSupplyVo({
      startWharfSimpleVo: wharf('朱家桥码头港'),
      endWharfSimpleVo: wharf('独山码头'),
    });
    const short = new CargoOwnerSupplyVo({
      startWharfSimpleVo: wharf('龙潭码头'),
      endWharfSimpleVo: wharf('独山码头'),
    });
    // Each render has a container of its own, so the two routes can stand in the document together
    // and still be searched apart.
    expect(
      render(<CargoWharf2wharfWidget data={long} />).container.querySelector('[class*="arrowNarrow"]'),
    ).not.toBeNull();
    expect(
      render(<CargoWharf2wharfWidget data={short} />).container.querySelector('[class*="arrowWide"]'),
    ).not.toBeNull();
  });
});
