/*
 * Opens confirm dialogs on a test page and checks what the caller gets back by each way of
 * closing. The choice travels through `onConfirm`, while the dialog's own answer settles as
 * undefined. `renderPage` supplies the context and page stack, `open` shows a dialog on it with
 * default texts, and `pressed` reads the selected tags from the buttons. A stack holding just
 * "home" shows that the dialog is gone.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictItem } from '@/domains/common/models/DictItem';
import { flush, pressBack, tapButton, tapOutside } from '@/testing/dialogGestures';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { showDialog } from '@/ui/helper/showDialog';
import { singleButtonDialog } from '@/ui/helper/singleButtonDialog';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * Rebuilt for each test; `open` reads it when called, so the dialog belongs to the current test's
 * page.
 */
let bed: PageTestBed;
beforeEach(() => {
  bed = renderPage();
});
afterEach(() => bed.unmount());

/**
 * Ids run from t0 to t5 in list order, which the test on matching by id relies on.
 */
const tags = ['江船', '海船', '自卸', '带吊', '集装箱', '冷藏'].map((name, i) => new DictItem({ id: `t${i}`, name }));
/**
 * `props` is spread after the defaults, so a test can replace any of them, even with undefined.
 */
const open = (props: Partial<ConfirmDialogProps>) =>
  openDialog(() =>
    showDialog(bed.context, () => <ConfirmDialog title="船舶属性" confirmText="确定" cancelText="取消" {...props} />),
  );
/**
 * Returns the texts in page order, not in the order in which the tags were tapped.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('the tag chooser', () => {
  it('takes at most four: a fifth toasts, removing one makes room, confirm hands over the choice', async () => {
    const onConfirm = vi.fn();
    // Four tags are selected from the start, so the chooser is already at its limit and the next
    // new tag must be refused.
    const answer = open({ isSelectTag: true, tagList: tags, selectedTags: tags.slice(0, 4), onConfirm });
    expect(pressed()).toEqual(['江船', '海船', '自卸', '带吊']);

    await tapButton('集装箱');
    expect(screen.getByText('最多选4个标签!')).toBeTruthy();
    // The refused tap must not push out an earlier choice.
    expect(pressed()).toEqual(['江船', '海船', '自卸', '带吊']);
    await bed.dismissHub();

    await tapButton('海船');
    await tapButton('集装箱');
    // Removing "海船" brings the count down to three, so the tag refused before now fits.
    expect(pressed()).toEqual(['江船', '自卸', '带吊', '集装箱']);

    await tapButton('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0].map((t: DictItem) => t.name)).toEqual(['江船', '自卸', '带吊', '集装箱']);
    // The dialog has closed without a value, so a caller awaiting the answer learns nothing of the
    // choice; it must use `onConfirm`.
    expect([answer.settled, answer.value]).toEqual([true, undefined]);
  });

  it.each([
    ['the cancel button', () => tapButton('取消')],
    ['a tap outside', tapOutside],
    ['the back key', pressBack],
  ])("%s leaves the caller's tags as they were", async (_, close) => {
    // Kept in a variable so the same array can be inspected after closing; an edit made in place
    // by the dialog would show there.
    const selectedTags = [tags[0], tags[1]];
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    open({ isSelectTag: true, tagList: tags, selectedTags, onConfirm, onCancel });
    // One tap removes a selected tag and the other adds a new one, so both kinds of change are
    // pending when the dialog closes.
    await tapButton('江船');
    await tapButton('冷藏');
    expect(pressed()).toEqual(['海船', '冷藏']);

    await close();
    expect(bed.stack()).toEqual(['home']);
    expect(selectedTags).toEqual([tags[0], tags[1]]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows a tag preselected through another record with the same id as selected, and a tap removes it', async () => {
    const onConfirm = vi.fn();
    // This record shares only its id, t2, with "自卸" and has no name, so matching by object
    // identity or by name would leave the button unselected.
    open({ isSelectTag: true, tagList: tags, selectedTags: [new DictItem({ id: 't2' })], onConfirm });
    expect(pressed()).toEqual(['自卸']);
    await tapButton('自卸');
    expect(pressed()).toEqual([]);
    await tapButton('确定');
    expect(onConfirm).toHaveBeenCalledWith([]);
  });
});

describe('ConfirmDialog', () => {
  it('confirm without tags closes with no answer and hands over an empty list', async () => {
    const onConfirm = vi.fn();
    const answer = open({ content: <p>是否去认证</p>, onConfirm });
    expect(screen.getByRole('heading').textContent).toBe('船舶属性');
    await tapButton('确定');
    // Without a tag list the callback still receives an array, so callers need not handle a
    // missing argument.
    expect(onConfirm).toHaveBeenCalledWith([]);
    expect([answer.settled, answer.value]).toEqual([true, undefined]);
  });

  it('cancel closes with no answer, then runs its action; its text defaults to "cancel"', async () => {
    const onCancel = vi.fn();
    // The explicit undefined overrides the "取消" that `open` sets, which brings out the dialog's
    // own default text.
    const answer = open({ content: <p>正文</p>, cancelText: undefined, onCancel });
    await tapButton('cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect([answer.settled, answer.value, bed.stack()]).toEqual([true, undefined, ['home']]);
  });

  it('the empty title shows no title line; a single-button dialog shows no cancel button', () => {
    // `open` still passes "取消" as cancel text, so it is `singleButton` that must keep the second
    // button away.
    open({ title: '', content: <p>正文</p>, singleButton: true, confirmText: '知道了' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
  });
});

describe('singleButtonDialog', () => {
  it('shows its text with one button that closes it and runs the action with no tags', async () => {
    const action = vi.fn();
    singleButtonDialog(bed.context, '去发布空船', action, '您暂未发布空船，请先发布空船后再进行抢单');
    // The helper is called directly here rather than through `openDialog`, so the test flushes
    // before looking for the dialog.
    await flush();
    expect(screen.getByRole('heading').textContent).toBe('温馨提示');
    expect(screen.getByText('您暂未发布空船，请先发布空船后再进行抢单')).toBeTruthy();
    await tapButton('去发布空船');
    // The action takes the place of a confirm callback and gets the same empty list as a dialog
    // without tags.
    expect(action).toHaveBeenCalledWith([]);
    expect(bed.stack()).toEqual(['home']);
  });

  it('closes on a tap outside without running the action', async () => {
    const action = vi.fn();
    singleButtonDialog(bed.context, '去发布空船', action, '您暂未发布空船');
    await flush();
    await tapOutside();
    expect(bed.stack()).toEqual(['home']);
    // Dismissing the dialog must not count as pressing its only button.
    expect(action).not.toHaveBeenCalled();
  });
});
