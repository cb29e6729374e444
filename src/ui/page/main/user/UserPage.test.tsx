/*
 * Renders the user tab with a real UserModel and two ribbon tiles, then checks the unread badges
 * and the signed-out look. The setup order matters: the gateway and ribbon data are reset and
 * filled before the page is rendered. The tests then change the model directly and read the result
 * from the screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { DictItem } from '@/domains/common/models/DictItem';
import { PushMessageCountVo } from '@/domains/common/models/PushMessageCountVo';
import { RibbonData } from '@/domains/common/RibbonData';
import { UserModel } from '@/domains/user/UserModel';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ChangeNotifierProvider } from '@/toolkit/provider/ChangeNotifierProvider';
import { UserPage } from './UserPage';

let bed: PageTestBed;
let model: UserModel;

beforeEach(async () => {
  await resetGateway();
  // RibbonData is a shared instance, so entries left by another test must go before these two are
  // set.
  RibbonData.resetForTest();
  const tile = (name: string) => ({ id: name, name, value: '0&x.png', desc: 'comingSoon', show: 0 });
  RibbonData.instance.setRibbon(
    DictItem.fromJson({ childItems: [{ value: 'my', childItems: [tile('我的消息'), tile('好友消息')] }] }),
  );
  // Gives the list fixed heights for its layout: a view of 600 and a row of 900.
  stubListLayout({ view: 600, row: 900 });
  // Held in a variable so the tests can change the very model the provider hands to the page.
  model = new UserModel();
  bed = renderPage({
    page: (
      <ChangeNotifierProvider token={UserModel} create={() => model}>
        <UserPage />
      </ChangeNotifierProvider>
    ),
  });
});
afterEach(async () => {
  await bed.unmount();
  vi.restoreAllMocks();
});

/** The badge on each tile, by its label; "" for none. */
function badges(): Record<string, string> {
  // The badge is looked up inside the button around the label, so a count on the wrong tile fails
  // the comparison.
  return Object.fromEntries(
    ['我的消息', '好友消息'].map((name) => {
      const tile = screen.getByText(name).closest('button');
      return [name, tile?.querySelector('.kvr-ribbon-badge')?.textContent ?? ''];
    }),
  );
}

describe('the user tab', () => {
  // 150 messages are capped at "99", 7 stays "7", and 0 draws no badge text.
  it.each([
    [150, 7, { 我的消息: '99', 好友消息: '7' }],
    [0, 0, { 我的消息: '', 好友消息: '' }],
  ])('shows %s message-centre and %s friend messages as badges', async (messages, im, expected) => {
    // act lets React finish the updates caused by the model before the badges are read.
    act(() => {
      model.pushMessageCountVo = new PushMessageCountVo({ numberOfMessages: messages });
      model.setIMMessageCount(im);
    });
    expect(badges()).toEqual(expected);
  });

  it('signed out: "登录", no sign-out button', () => {
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
  });
});
