import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { px } from '@/toolkit/screen/cssScale';
import { KVRGradientImgButton } from './KVRGradientImgButton';
import { KVROutlineButton } from './KVROutlineButton';

function outline(badge: string | undefined, badgeNumber = true) {
  return render(
    <KVROutlineButton
      text="详情"
      fontSize={14}
      borderWidth={1}
      radius={16}
      textColor={0xff015ed4}
      borderColor={0xffd5d5d5}
      color={0xffffffff}
      badge={badge}
      badgeNumber={badgeNumber}
    />,
  ).container;
}

const badgeOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.kvr-red-point');

describe('badges on buttons', () => {
  it.each([undefined, '', '0'])('an outlined button with the badge %j shows none', (badge) => {
    expect(badgeOf(outline(badge))).toBeNull();
  });

  it('an outlined button shows a number badge, or a 16-pixel dot at (−5, −5)', () => {
    expect(badgeOf(outline('3'))?.textContent).toBe('3');
    const dot = badgeOf(outline('3', false))!;
    expect(dot.textContent).toBe('');
    expect([dot.style.width, dot.style.top, dot.style.right]).toEqual([px(16), px(-5), px(-5)]);
  });

  it('a gradient button shows a 10-pixel dot for "" and nothing for "0"', () => {
    const button = (badge: string) =>
      render(<KVRGradientImgButton text="业务消息" icon={null} colors={[0xffc6e7ff]} badge={badge} />).container;
    const dot = badgeOf(button(''))!;
    expect([dot.style.width, dot.textContent]).toEqual([px(10), '']);
    expect(badgeOf(button('0'))).toBeNull();
  });
});
