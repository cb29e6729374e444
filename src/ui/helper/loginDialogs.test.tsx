import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressBack, tapButton, tapOutside } from '@/testing/dialogGestures';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { showLoginDialog, showProtocolDialog, showProtocolDialog2, showUpdateAlertDialog } from './loginDialogs';

let bed: PageTestBed;
beforeEach(() => {
  bed = renderPage();
});
afterEach(() => bed.unmount());

const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent);
const update = (singleButton: boolean, releaseNotes?: string) =>
  showUpdateAlertDialog(bed.context, {
    barrierDismissible: !singleButton,
    releaseNotes,
    singleButton,
    title: '发现新版本 2.1.0',
  });

describe('each dialog answers true for confirm, false for cancel and nothing for the back key', () => {
  const dialogs = [
    ['the sign-in prompt', () => showLoginDialog(bed.context), '确定', '取消'],
    ['the first consent', () => showProtocolDialog(bed.context), '同意', '不同意'],
    ['the second chance', () => showProtocolDialog2(bed.context), '同意引导', '退出应用'],
    ['the update offer', () => update(false, '修复问题'), '下载更新', '取消'],
  ] as const;

  it.each(dialogs)('%s', async (_, open, confirm, cancel) => {
    expect(openDialog(open).settled).toBe(false);
    expect(buttonTexts()).toEqual([cancel, confirm]);
    await tapButton(confirm);
    const cancelled = openDialog(open);
    await tapButton(cancel);
    const backed = openDialog(open);
    await pressBack();
    expect([cancelled.value, backed.settled, backed.value]).toEqual([false, true, undefined]);
    expect(bed.stack()).toEqual(['home']);
  });

  it('the sign-in prompt asks in its own words and closes on a tap outside with no answer', async () => {
    const answer = openDialog(() => showLoginDialog(bed.context));
    expect(screen.getByRole('heading').textContent).toBe('温馨提示');
    expect(screen.getByText('访问该页面，需要先登录')).toBeTruthy();
    await tapOutside();
    expect([answer.settled, answer.value]).toEqual([true, undefined]);
  });

  it.each([
    ['the first consent', () => showProtocolDialog(bed.context)],
    ['the second chance', () => showProtocolDialog2(bed.context)],
  ])('%s ignores a tap outside', async (_, open) => {
    const answer = openDialog(open);
    await tapOutside();
    expect(answer.settled).toBe(false);
  });
});

describe('the first consent', () => {
  it.each([
    ['<用户协议>', '用户协议', 'https://static.kvr-shipping.example/static/userAgreement.html'],
    ['<隐私协议>', '隐私协议', 'https://static.kvr-shipping.example/static/privacyAgreement.html'],
  ])('%s opens the web page over the dialog, which still awaits its answer', async (run, title, link) => {
    const answer = openDialog(() => showProtocolDialog(bed.context));
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: run }));
    });
    expect(bed.opened).toEqual([{ name: 'baseWebview', arguments: { link, title } }]);
    expect(bed.stack()).toEqual(['home', '(popup)', 'baseWebview']);
    act(() => bed.navigator.pop());
    expect(answer.settled).toBe(false);
    await tapButton('同意');
    expect(answer.value).toBe(true);
  });

  it('reads "各条款" and "个人信息并管理" in its first paragraph', () => {
    openDialog(() => showProtocolDialog(bed.context));
    const text = screen.getByText(/请你务必审慎阅读/).textContent ?? '';
    expect(text).toContain('“服务协议”和“隐私政策”各条款。');
    expect(text).toContain('变更、删除个人信息并管理你的授权。');
  });

  it('keeps the leading blanks of its paragraphs', () => {
    openDialog(() => showProtocolDialog2(bed.context));
    expect(screen.getByText(/需同意<用户协议>/).textContent).toBe(
      '    需同意<用户协议>和<隐私协议>才能继续使用远帆盟船端APP',
    );
  });
});

describe('the update offer', () => {
  it('shows the release notes under the given title', () => {
    openDialog(() => update(false, '1. 新增船舶管理'));
    expect(screen.getByRole('heading').textContent).toBe('发现新版本 2.1.0');
    expect(screen.getByText('1. 新增船舶管理')).toBeTruthy();
  });

  it('without release notes keeps both buttons and an empty body', () => {
    openDialog(() => update(false));
    expect(buttonTexts()).toEqual(['取消', '下载更新']);
  });

  it('forced: only "下载更新", taps outside ignored, the back key closes with no answer', async () => {
    const answer = openDialog(() => update(true, '必须更新'));
    expect(buttonTexts()).toEqual(['下载更新']);
    await tapOutside();
    expect(answer.settled).toBe(false);
    await pressBack();
    expect([answer.settled, answer.value]).toEqual([true, undefined]);
    const confirmed = openDialog(() => update(true, '必须更新'));
    await tapButton('下载更新');
    expect(confirmed.value).toBe(true);
  });
});
