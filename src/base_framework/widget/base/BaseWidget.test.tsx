import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { context } from '@/base_framework/widget/context';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { EnvConfig } from '@/config/EnvConfig';
import { renderPage } from '@/testing/renderPage';
import { px } from '@/toolkit/screen/cssScale';
import { BaseWidget } from './BaseWidget';

describe('BaseWidget.primaryBotton', () => {
  it('with width 0 fits its label with 14 on each side and 10 above and below', () => {
    render(BaseWidget.primaryBotton(context, 20, () => undefined, '提交', 0));
    const button = screen.getByRole('button', { name: '提交' });
    expect(button.style.width).toBe('fit-content');
    expect(button.style.padding).toBe(`${px(10)} ${px(14)}`);
    expect(button.style.borderRadius).toBe('20px');
  });

  it('with isDisable is grey and ignores taps', async () => {
    const onTap = vi.fn();
    render(BaseWidget.primaryBotton(context, 20, onTap, '联系客服', 168, { isDisable: true }));
    const button = screen.getByRole('button', { name: '联系客服' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button.style.backgroundColor).toBe('rgb(213, 213, 213)');
    expect(button.style.width).toBe('168px');
  });
});

describe('BaseWidget text fields', () => {
  it('numberInput with maxNum 11 keeps eleven digits, drops a twelfth and keeps only the digits of a paste', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChange = vi.fn();
    render(BaseWidget.numberInput(context, controller, '请输入', null, onChange, { maxNum: 11 }));
    const field = screen.getByPlaceholderText('请输入') as HTMLInputElement;

    await user.type(field, '123456789012');
    expect(controller.text).toBe('12345678901');
    expect(field.value).toBe('12345678901');
    expect(onChange).toHaveBeenLastCalledWith('12345678901');

    act(() => controller.clear());
    await user.click(field);
    await user.paste('tel: 138-0013 abc 8000');
    expect(field.value).toBe('13800138000');
  });

  it('numberInput takes at most 7 digits by default', async () => {
    const controller = new TextEditingController();
    render(BaseWidget.numberInput(context, controller, '吨位', null, null));
    await userEvent.type(screen.getByPlaceholderText('吨位'), '123456789');
    expect(controller.text).toBe('1234567');
  });

  it('textInput takes at most maxText characters and shows the controller text', async () => {
    const controller = new TextEditingController('浙');
    render(BaseWidget.textInput(context, controller, '船舶号', { maxText: 4, textAlign: 'left' }));
    const field = screen.getByPlaceholderText('船舶号') as HTMLInputElement;
    expect(field.value).toBe('浙');
    await userEvent.type(field, '杭州货运');
    expect(controller.text).toBe('浙杭州货');
  });

  it('a disabled textInput takes no input', async () => {
    const controller = new TextEditingController();
    render(BaseWidget.textInput(context, controller, '备注', { enabled: false }));
    await userEvent.type(screen.getByPlaceholderText('备注'), 'abc');
    expect(controller.text).toBe('');
  });
});

describe('BaseWidget.titleBar', () => {
  it('with an empty action list shows the share action, which does nothing without onShare', async () => {
    renderPage({ page: BaseWidget.titleBar('货源详情', { actions: [], isShare: true }) });
    await userEvent.click(screen.getByText('分享'));
    expect(screen.getByText('货源详情')).toBeTruthy();
  });

  it('runs onShare, shows given actions in place of the default one, and its back arrow closes the page', async () => {
    const onShare = vi.fn();
    const bed = renderPage({
      page: (
        <>
          {BaseWidget.titleBar('货源详情', { isShare: true, onShare })}
          {BaseWidget.titleBar('订单详情', { actions: [<span key="a">联系货主</span>], isShare: true })}
        </>
      ),
    });
    await userEvent.click(screen.getByText('分享'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('分享')).toHaveLength(1);
    expect(screen.getByText('联系货主')).toBeTruthy();

    await userEvent.click(screen.getAllByRole('button', { name: '返回' })[0]);
    await vi.waitFor(() => expect(bed.stack()).toEqual(['home']));
  });
});

describe('BaseWidget.buildUserPortrait', () => {
  it.each([
    ['default/avatar.png', true, 'default/cargo_boss_image.png'],
    ['', false, 'default/ship_boss_image.png'],
    [null, true, 'default/cargo_boss_image.png'],
    ['avatar/u1.png', false, 'avatar/u1.png'],
  ])('for the avatar %j (cargo owner: %s) shows %s', (avatar, isCargoOwner, path) => {
    const { container } = render(BaseWidget.buildUserPortrait(avatar, { isCargoOwner }));
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`${EnvConfig.assetHost}${path}`);
  });
});
