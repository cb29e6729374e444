/*
 * Exercises the list picker through `DialogHelper` on a rendered page, checking row texts, taps
 * and each way of closing. Every test gets a fresh page in `bed`, opens the picker over it, and
 * reads the result from the object `openDialog` returns: `settled` tells whether the dialog has
 * ended, `value` what it ended with.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DictItem } from '@/domains/common/models/DictItem';
import { flush, pressBack, tapButton, tapOutside } from '@/testing/dialogGestures';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { DialogHelper } from '@/ui/helper/DialogHelper';

const environments = [
  new DictItem({ name: '生产环境', value: 'prod' }),
  new DictItem({ name: '测试环境', value: 'qa' }),
  new DictItem({ name: '开发环境', value: 'dev' }),
];

let bed: PageTestBed;
beforeEach(() => {
  bed = renderPage();
});
afterEach(() => bed.unmount());

const rows = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('showWhiteListDialog', () => {
  it('lists "name: value" in order; a tapped row runs the action and the picker stays', async () => {
    const tapped: (string | undefined)[] = [];
    const answer = openDialog(() =>
      DialogHelper.showWhiteListDialog(bed.context, environments, (item) => tapped.push(item.value)),
    );
    expect(rows()).toEqual(['生产环境: prod', '测试环境: qa', '开发环境: dev']);
    await tapButton('测试环境: qa');
    await flush();
    expect(tapped).toEqual(['qa']);
    // A row tap only runs the callback, so the answer is still pending after the flush.
    expect(answer.settled).toBe(false);
  });

  it('the action may close it with a value', async () => {
    // The picker does not close on a row tap, so the action pops the route itself; the third row's
    // value, "dev", becomes the answer.
    const answer = openDialog(() =>
      DialogHelper.showWhiteListDialog<string>(bed.context, environments, (item) =>
        bed.context.navigator.pop(item.value),
      ),
    );
    await tapButton('开发环境: dev');
    await flush();
    expect(answer.value).toBe('dev');
  });

  it('shows an absent name or value as empty text around ": "', () => {
    openDialog(() =>
      DialogHelper.showWhiteListDialog(bed.context, [new DictItem({ value: 'qa' }), new DictItem({ name: '张三' })]),
    );
    expect(rows()).toEqual([': qa', '张三: ']);
  });

  it.each([
    ['"取消"', () => tapButton('取消')],
    ['a tap outside', tapOutside],
    ['the back key', pressBack],
  ])('%s closes it with no value, also when it has no rows', async (_, close) => {
    // An empty list is enough here, because none of the three ways of closing depends on a row.
    const answer = openDialog(() => DialogHelper.showWhiteListDialog(bed.context, []));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    await close();
    await flush();
    // Checked along with the undefined value, since a picker that is still open has given no value
    // either.
    expect(answer.settled).toBe(true);
    expect(answer.value).toBeUndefined();
    // Just the dialog's route is gone; the page beneath it stays.
    expect(bed.stack()).toEqual(['home']);
  });
});
