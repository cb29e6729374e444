import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush, pressBack, tapButton, tapOutside } from '@/testing/dialogGestures';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { hpx, px } from '@/toolkit/screen/cssScale';
import placementStyles from '@/ui/widget/dialog/DialogPlacement.module.css';
import { KVRDialog } from '@/ui/widget/dialog/KVRDialog';
import { showAlertDialog } from './showAlertDialog';
import { showDialog } from './showDialog';
import { type KVRDialogOptions, showKVRDialog } from './showKVRDialog';

let bed: PageTestBed;
beforeEach(() => {
  bed = renderPage();
});
afterEach(() => bed.unmount());

const open = (options: KVRDialogOptions = {}) => openDialog(() => showKVRDialog(bed.context, <p>正文</p>, options));
const card = () => screen.getByRole('dialog');
const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('showKVRDialog answers', () => {
  it.each([
    ['the confirm button', true, () => tapButton('确定')],
    ['the cancel button', false, () => tapButton('取消')],
    ['a tap outside', undefined, tapOutside],
    ['the back key', undefined, pressBack],
  ])('%s closes the dialog with %s', async (_, expected, gesture) => {
    const answer = open();
    expect(screen.getByText('正文')).toBeTruthy();
    await gesture();
    expect(answer.settled).toBe(true);
    expect(answer.value).toBe(expected);
    expect(bed.stack()).toEqual(['home']);
  });

  it('runs the button action after closing and before the caller resumes', async () => {
    const events: string[] = [];
    const answer = showKVRDialog(bed.context, <p>正文</p>, {
      onConfirm: () => events.push(`confirm, dialog open: ${bed.stack().length > 1}`),
    });
    const resumed = answer.then((value) => events.push(`caller resumes with ${value}`));
    await flush();
    await tapButton('确定');
    await resumed;
    expect(events).toEqual(['confirm, dialog open: false', 'caller resumes with true']);
  });

  it('cancel runs its action after closing with false', async () => {
    const events: string[] = [];
    const answer = open({ cancelText: '稍后', onCancel: () => events.push(`cancel, stack ${bed.stack()}`) });
    await tapButton('稍后');
    expect(events).toEqual(['cancel, stack home']);
    expect(answer.value).toBe(false);
  });

  it('with barrierDismissible false a tap outside does nothing, the back key still closes with no answer', async () => {
    const answer = open({ barrierDismissible: false });
    await tapOutside();
    expect(answer.settled).toBe(false);
    expect(bed.stack()).toEqual(['home', '(popup)']);
    await pressBack();
    expect(answer.settled).toBe(true);
    expect(answer.value).toBeUndefined();
  });

  it('with isDismiss false confirm runs its action and leaves the dialog open', async () => {
    let confirms = 0;
    const answer = open({ isDismiss: false, onConfirm: () => (confirms += 1) });
    await tapButton('确定');
    expect(confirms).toBe(1);
    expect(answer.settled).toBe(false);
    await pressBack();
    expect(answer.value).toBeUndefined();
  });

  it('answers the value an action closes it with', async () => {
    const answer = openDialog(() =>
      showKVRDialog<string>(bed.context, <p>正文</p>, { isDismiss: false, onConfirm: () => bed.navigator.pop('own') }),
    );
    await tapButton('确定');
    expect(answer.value).toBe('own');
  });
});

describe('the frame', () => {
  it.each([
    [1, 275],
    [2, 320],
    [3, 314],
    [0, 320],
    [7, 320],
  ])('sizeType %i gives a card %i design pixels wide', (sizeType, width) => {
    open({ sizeType });
    expect(card().style.width).toBe(px(width));
  });

  it('sits 200 height-scaled design pixels below the top unless topSpacing says otherwise', async () => {
    open();
    const gap = () => card().previousElementSibling as HTMLElement;
    expect(gap().style.height).toBe(hpx(200));
    await pressBack();
    open({ topSpacing: 80 });
    expect(gap().style.height).toBe(hpx(80));
  });

  it.each([
    ['the default title', {}, '温馨提示'],
    ['a given title', { title: '发现新版本 2.0' }, '发现新版本 2.0'],
    ['the empty title', { title: '' }, null],
    ['noTitle', { title: '标题', noTitle: true }, null],
  ])('shows %s', (_, options: KVRDialogOptions, heading) => {
    open(options);
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
  });

  it.each([
    ['two buttons by default', {}, ['取消', '确定']],
    ['the given texts', { cancelText: '不同意', confirmText: '同意' }, ['不同意', '同意']],
    ['only confirm with singleButton', { singleButton: true, cancelBtnWidth: 60 }, ['确定']],
    ['no buttons with noButton, even with singleButton', { noButton: true, singleButton: true }, []],
  ])('shows %s', (_, options: KVRDialogOptions, texts) => {
    open(options);
    expect(buttonTexts()).toEqual(texts);
  });

  it('sizes a pair by cancelBtnWidth and a single confirm button 180 × 48', async () => {
    open({ cancelBtnWidth: 120 });
    const widths = () => screen.getAllByRole('button').map((b) => `${b.style.width} ${b.style.height}`);
    expect(widths()).toEqual([`${px(120)} ${px(44)}`, `${px(120)} ${px(44)}`]);
    await pressBack();
    open({ singleButton: true });
    expect(widths()).toEqual([`${px(180)} ${px(48)}`]);
  });

  it('puts the bottom view right after the content when there are no buttons', () => {
    openDialog(() => showKVRDialog(bed.context, <p>正文</p>, { noButton: true, bottomView: <p>底部</p> }));
    expect(screen.getByText('正文').nextElementSibling?.textContent).toBe('底部');
  });

  it('keeps the surface corners at 18 when the card is square', () => {
    open({ borderRadius: 0 });
    // The surface's 18 comes from its style sheet (measured in Chromium by the dialog end-to-end test).
    expect(card().className).toBe(placementStyles.surface);
    expect(card().style.borderRadius).toBe('');
    expect((card().firstElementChild as HTMLElement).style.borderRadius).toBe(px(0));
  });
});

describe('the on-screen keyboard', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else Reflect.deleteProperty(window, 'visualViewport');
  });

  it('shrinks the space above it by its height, so the card moves up when it must', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    open();
    const placement = () => card().parentElement as HTMLElement;
    expect(placement().style.bottom).toBe('0px');

    viewport.height = window.innerHeight - 260;
    await act(async () => {
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(placement().style.bottom).toBe('260px');

    viewport.height = window.innerHeight;
    await act(async () => {
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(placement().style.bottom).toBe('0px');
  });
});

describe('the three-button bar', () => {
  it('shows its default texts, runs the actions and never closes the dialog itself', async () => {
    const taps: string[] = [];
    const answer = openDialog(() =>
      showDialog<string>(
        bed.context,
        () => (
          <KVRDialog
            content={<p>吨位</p>}
            threeButton
            sizeType={1}
            onCancel={() => taps.push('cancel')}
            onConfirm={() => taps.push('confirm')}
            onConfirm1={() => bed.navigator.pop('third')}
          />
        ),
        { barrierDismissible: false },
      ),
    );
    expect(buttonTexts()).toEqual(['取消', '确定', '确定1']);
    await tapButton('取消');
    await tapButton('确定');
    expect(taps).toEqual(['cancel', 'confirm']);
    expect(answer.settled).toBe(false);
    await tapButton('确定1');
    expect(answer.value).toBe('third');
  });
});

describe('showAlertDialog', () => {
  it('shows the default message with two buttons', async () => {
    const answer = openDialog(() => showAlertDialog(bed.context));
    expect(screen.getByText('确定要删除吗?')).toBeTruthy();
    expect(buttonTexts()).toEqual(['取消', '确定']);
    await tapButton('取消');
    expect(answer.value).toBe(false);
  });

  it('with showCancel false shows the given confirm text alone and answers true', async () => {
    const answer = openDialog(() =>
      showAlertDialog(bed.context, { msg: '已保存', confirmText: '好的', showCancel: false }),
    );
    expect(buttonTexts()).toEqual(['好的']);
    await tapButton('好的');
    expect(answer.value).toBe(true);
  });
});
