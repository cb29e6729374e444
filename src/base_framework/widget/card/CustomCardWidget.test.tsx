import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hpx, px } from '@/toolkit/screen/cssScale';
import { CornerStyle } from './CornerStyle';
import { CustomCardWidget, cardLength } from './CustomCardWidget';

const card = (ui: React.ReactElement) => render(ui).container.firstElementChild as HTMLElement;

describe('CustomCardWidget', () => {
  it.each([
    [CornerStyle.all, 30, px(30)],
    [CornerStyle.top, 0, `${hpx(18)} ${hpx(18)} 0 0`],
    [CornerStyle.bottom, 0, `0 0 ${hpx(18)} ${hpx(18)}`],
  ])('%s corners with radius %i', (cornerStyle, radius, expected) => {
    expect(card(<CustomCardWidget cornerStyle={cornerStyle} radius={radius} />).style.borderRadius).toBe(expected);
  });

  it('uses the default shadow and spacing unless told otherwise', () => {
    const plain = card(<CustomCardWidget />);
    expect(plain.style.boxShadow).toBe('0px 2px 10px 0px #dce1e6');
    expect(plain.style.padding).toBe(`${px(10)} ${px(10)} ${px(10)} ${px(10)}`);
    const flat = card(<CustomCardWidget boxShadow={[]} marginHorizontal={12} width={Number.POSITIVE_INFINITY} />);
    expect(flat.style.boxShadow).toBe('none');
    expect(flat.style.margin).toBe(`${px(0)} ${px(12)} ${px(0)} ${px(12)}`);
    expect(flat.style.width).toBe(`calc(100% - ${px(12)} - ${px(12)})`);
  });

  it.each([
    ['no width', undefined, 12, 12, undefined],
    ['a fixed width', 120, 12, 12, px(120)],
    ['an infinite width without margins', Number.POSITIVE_INFINITY, 0, 0, `calc(100% - ${px(0)} - ${px(0)})`],
    ['an infinite width with margins 12 and 8', Number.POSITIVE_INFINITY, 12, 8, `calc(100% - ${px(12)} - ${px(8)})`],
  ])('with %s is %j wide', (_case, width, start, end, expected) => {
    expect(cardLength(width, start, end)).toBe(expected);
  });

  it('with an infinite height fills its parent minus the top and bottom margins', () => {
    const tall = card(
      <CustomCardWidget height={Number.POSITIVE_INFINITY} margin={{ left: 0, right: 0, top: 12, bottom: 4 }} />,
    );
    expect(tall.style.height).toBe(`calc(100% - ${px(12)} - ${px(4)})`);
  });
});
