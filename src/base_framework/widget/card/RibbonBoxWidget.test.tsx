import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodyText2, headline5 } from '@/base_framework/theme/textStyles';
import { px } from '@/toolkit/screen/cssScale';
import { RibbonBoxWidget } from './RibbonBoxWidget';

const badgeOf = (count: string | undefined, insetBadge = true) =>
  render(
    <RibbonBoxWidget text="我的船只" iconUrl="default/ribbon/a.png" count={count} insetBadge={insetBadge} />,
  ).container.querySelector<HTMLElement>('.kvr-ribbon-badge');

describe('RibbonBoxWidget', () => {
  it.each([undefined, 'null', '0'])('with the count %j shows no badge', (count) => {
    expect(badgeOf(count)).toBeNull();
  });

  it.each([
    ['5', `${headline5().fontSize}px`],
    ['12', `${bodyText2().fontSize}px`],
  ])('with the count %s shows a badge at %s', (count, fontSize) => {
    const badge = badgeOf(count)!;
    expect(badge.textContent).toBe(count);
    expect(badge.style.fontSize).toBe(fontSize);
  });

  it('places the badge 8 in from the corner, or on it', () => {
    expect(badgeOf('5', true)!.style.top).toBe(px(8));
    expect(badgeOf('5', false)!.style.top).toBe('0px');
  });
});
