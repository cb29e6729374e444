import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { context } from '@/base_framework/widget/context';
import { bottonBox } from './bottonBox';
import { IconType } from './IconType';
import { tagIconWidget } from './tagIconWidget';

function tag(type: IconType) {
  render(tagIconWidget(context, type));
}

describe('tagIconWidget', () => {
  it.each([
    [IconType.authShip, '认证船只', 'rgb(255, 95, 40)', 'rgb(255, 255, 255)'],
    [IconType.noAuthShip, '认证船只', 'rgb(194, 198, 203)', 'rgb(255, 255, 255)'],
    [IconType.realName, '实名', 'rgb(255, 95, 40)', 'rgb(255, 255, 255)'],
    [IconType.register, '已注册', 'rgb(255, 236, 231)', 'rgb(255, 95, 40)'],
    [IconType.unregister, '未注册', 'rgb(233, 243, 255)', 'rgb(0, 113, 255)'],
    [IconType.reviewFail, '审核失败', 'rgb(194, 198, 203)', 'rgb(255, 255, 255)'],
  ])('%s reads %s on %s in %s', (type, text, fill, color) => {
    tag(type);
    const label = screen.getByText(text);
    expect((label.parentElement as HTMLElement).style.background).toBe(fill);
    expect(label.style.color).toBe(color);
  });

  it('review is bordered in orange, without fill, with orange text', () => {
    tag(IconType.review);
    const label = screen.getByText('审核中');
    const box = label.parentElement as HTMLElement;
    expect(box.style.border).toBe('1px solid rgb(255, 95, 40)');
    expect(box.style.background).toBe('');
    expect(label.style.color).toBe('rgb(255, 95, 40)');
  });

  it.each([
    [IconType.enterpriseCargo, 'label_goods_enterprise_certified.png'],
    [IconType.personalCargo, 'label_goods_personal_certified.png'],
  ])('%s shows the packaged picture %s', (type, name) => {
    const { container } = render(tagIconWidget(context, type));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      `${import.meta.env.BASE_URL}assets/images/${name}`,
    );
  });

  it('gives no view for an absent type', () => {
    expect(tagIconWidget(context, null)).toBeNull();
  });
});

describe('bottonBox', () => {
  it('with isborder and no backgroundColor draws white text without fill', () => {
    render(bottonBox(context, 0xff015ed4, '边框', { isborder: true }));
    const label = screen.getByText('边框');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    expect((label.parentElement as HTMLElement).style.background).toBe('');
  });
});
