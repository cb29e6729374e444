/*
 * Opens dialogs and bottom sheets on a rendered test page and checks what a keyboard or screen
 * reader user depends on: the accessible name, where the focus goes, and what Escape does. Before
 * each test a button outside the dialogs takes the focus, so that a closing dialog has a known
 * element to give it back to. The tests then press keys or tap buttons and compare
 * document.activeElement, the navigator's stack and the settled state of the answer that
 * openDialog hands back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platfromList } from '@/domains/service/WXServicePlatforms';
import { flush, tapButton } from '@/testing/dialogGestures';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { inputPasswordDialog } from '@/ui/helper/passwordDialogs';
import { showAlertDialog } from '@/ui/helper/showAlertDialog';
import { showDialog } from '@/ui/helper/showDialog';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import { imageServiceSheetRoute } from '@/ui/widget/image/ImageServiceSheet';
import { showShareSheet } from '@/ui/widget/share/showShareSheet';
import { ConfirmDialog } from './ConfirmDialog';

let bed: PageTestBed;
let opener: HTMLButtonElement;
beforeEach(() => {
  bed = renderPage();
  // A control of the page that had the focus when a dialog opened.
  opener = document.createElement('button');
  opener.textContent = '打开';
  // The button must be in the document before focus() is called, because a detached element can't
  // take the focus.
  document.body.appendChild(opener);
  opener.focus();
});
afterEach(async () => {
  // The button was appended to the body by hand, so it is also removed by hand; otherwise one more
  // would pile up with each test.
  opener.remove();
  await bed.unmount();
});

const focused = () => document.activeElement;
const focusedText = () => document.activeElement?.textContent;
const press = async (keys: string) => {
  // The key press runs inside act so that React has applied the state changes and effects it
  // causes before the next expectation reads the focus.
  await act(async () => {
    await userEvent.keyboard(keys);
  });
};
const tab = async (shift = false) => {
  await act(async () => {
    await userEvent.tab({ shift });
  });
};

describe('a dialog is named', () => {
  it.each([
    ['by its title', () => showAlertDialog(bed.context), '温馨提示'],
    ['by a given title', () => showKVRDialog(bed.context, <p>正文</p>, { title: '发现新版本' }), '发现新版本'],
    ['by the default name when untitled', () => showKVRDialog(bed.context, <p>正文</p>, { title: '' }), '温馨提示'],
    ['by its own name when untitled', () => inputPasswordDialog(bed.context, async () => true), '输入支付密码'],
    [
      'by the title of the lighter dialog',
      () => showDialog(bed.context, () => <ConfirmDialog title="船舶属性" confirmText="确定" />),
      '船舶属性',
    ],
  ])('%s', (_, open, name) => {
    openDialog(open);
    // The lookup is itself the check of the name: getByRole throws when no dialog, or more than
    // one, carries it.
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });
});

describe('the focus', () => {
  it('moves to the first control when the dialog opens, or to the dialog when it has none', async () => {
    openDialog(() => showAlertDialog(bed.context));
    expect(focusedText()).toBe('取消');
    // The first dialog has to go before the second opens, since getByRole('dialog') below accepts
    // a single match.
    await tapButton('取消');
    openDialog(() => showKVRDialog(bed.context, <p>正文</p>, { noButton: true }));
    // With noButton there is nothing inside to focus, so the dialog element itself holds the
    // focus.
    expect(focused()).toBe(screen.getByRole('dialog'));
  });

  it('goes round inside the open dialog with Tab and Shift+Tab, never to the page', async () => {
    openDialog(() => showAlertDialog(bed.context));
    const seen: (string | null | undefined)[] = [];
    // The dialog opens on "取消", so three Tabs give "确定", "取消", "确定" and Shift+Tab steps back to
    // "取消". The third Tab shows that the round repeats instead of ending after one pass.
    for (let i = 0; i < 3; i += 1) {
      await tab();
      seen.push(focusedText());
    }
    await tab(true);
    seen.push(focusedText());
    expect(seen).toEqual(['确定', '取消', '确定', '取消']);
  });

  it('stays on a dialog without controls when Tab is pressed', async () => {
    openDialog(() => showKVRDialog(bed.context, <p>正文</p>, { noButton: true }));
    await tab();
    expect(focused()).toBe(screen.getByRole('dialog'));
  });

  it.each([
    ['a button', () => tapButton('确定')],
    ['Escape', () => press('{Escape}')],
  ])('returns to the element that had it once the dialog is closed by %s', async (_, close) => {
    openDialog(() => showAlertDialog(bed.context));
    await close();
    expect(bed.stack()).toEqual(['home']);
    expect(focused()).toBe(opener);
  });

  it('returns to the lower dialog when the dialog on top of it closes', async () => {
    openDialog(() => showAlertDialog(bed.context));
    // One Tab moves from "取消" to "确定", so the remembered element is not the one a newly opened
    // dialog would focus. The last expectation thus tells restoring the focus apart from merely
    // focusing the first control again.
    await tab();
    const below = focused();
    openDialog(() => showAlertDialog(bed.context, { msg: '第二个' }));
    expect(focused()).not.toBe(below);
    await press('{Escape}');
    expect(bed.stack()).toEqual(['home', '(popup)']);
    expect(focused()).toBe(below);
  });
});

describe('Escape', () => {
  it.each([
    ['a dismissible dialog', true],
    ['a dialog that ignores taps outside', false],
  ])('closes %s with no answer, as the back key does', async (_, barrierDismissible) => {
    const answer = openDialog(() => showAlertDialog(bed.context, { barrierDismissible }));
    await press('{Escape}');
    await flush();
    // An answer that is still pending would also have no value, so settled is compared too: the
    // dialog has answered, and the answer is undefined.
    expect([answer.settled, answer.value]).toEqual([true, undefined]);
    expect(bed.stack()).toEqual(['home']);
  });

  it('closes only the dialog on top', async () => {
    const lower = openDialog(() => showAlertDialog(bed.context));
    const upper = openDialog(() => showAlertDialog(bed.context, { msg: '第二个' }));
    await press('{Escape}');
    await flush();
    expect([lower.settled, upper.settled]).toEqual([false, true]);
    // This text belongs to the lower dialog, as the upper one was given its own message; finding
    // it shows that the lower one is still drawn.
    expect(screen.getByText('确定要删除吗?')).toBeTruthy();
  });

  it('works while the focus is outside the card', async () => {
    const answer = openDialog(() => showAlertDialog(bed.context));
    // After blur the active element is the body, so the key event starts outside the card and
    // never passes through it. A listener on the card alone would miss it.
    act(() => (document.activeElement as HTMLElement).blur());
    await press('{Escape}');
    await flush();
    expect(answer.settled).toBe(true);
  });
});

describe('the bottom sheets keep the focus as the dialogs do', () => {
  it.each([
    ['the share sheet', '分享', () => showShareSheet(bed.context, platfromList[0]), [platfromList[0].title, '取消']],
    [
      'the photo sheet',
      '选择图片',
      () => bed.context.navigator.push(imageServiceSheetRoute()),
      ['拍摄', '相册选择', '取消'],
    ],
  ])(
    '%s: the focus moves in, Tab goes round inside, Escape closes it and the focus comes back',
    async (_, name, open, controls) => {
      const answer = openDialog<unknown>(open);
      const sheet = screen.getByRole('dialog', { name });
      expect(sheet.getAttribute('aria-modal')).toBe('true');
      // The aria-label is read first, then the text, because the share target has a label while
      // the photo sheet's buttons have text only. Had the focus landed on the sheet element
      // instead of a control, its own label, such as "分享", would show up here and fail the
      // comparison.
      const seen = [document.activeElement?.getAttribute('aria-label') || focusedText()];
      // One Tab per control brings the focus back to the start: two controls give three entries in
      // seen, three controls give four.
      for (let i = 0; i < controls.length; i += 1) {
        await tab();
        seen.push(document.activeElement?.getAttribute('aria-label') || focusedText());
      }
      // Round the sheet's controls and back to the first, never to the page under it.
      expect(seen).toEqual([...controls, controls[0]]);
      await press('{Escape}');
      await flush();
      expect(answer.settled).toBe(true);
      expect(bed.stack()).toEqual(['home']);
      expect(focused()).toBe(opener);
    },
  );
});
