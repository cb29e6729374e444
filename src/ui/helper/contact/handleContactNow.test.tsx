import { act, screen } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { statisticalCallNumberPath } from '@/domains/common/CommonRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { kContactNoticeLines } from '@/ui/widget/contact/ContactNoticeContent';
import { fail, gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { kPhoneMaxText, kTrialUsedUpText } from './contactDialogs';
import { handleContactNow } from './handleContactNow';

const supply = CargoOwnerSupply.fromJson({
  cargoOwnerSupplyVo: { id: 's-1', contactPhone: '13900001234' },
  cargoOwnerSimplVo: { user: { id: 'owner-1' } },
  cargoOwnerHomepageVo: { cargoOwnerId: 'co-9' },
});

let bed: PageTestBed;
let sent: unknown[];

function answerWith(answer: () => Response): void {
  mockServer.use(
    mockHttp.post(gw(statisticalCallNumberPath), async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
}

beforeEach(async () => {
  await resetGateway();
  urlLauncherWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
  sent = [];
  bed = renderPage();
});
afterEach(() => bed.unmount());

async function contactNow(target: CargoOwnerSupply = supply): Promise<void> {
  await act(() => handleContactNow(bed.context, target));
}

/** The text of the dialog on screen: the first line of its body, or null without a dialog. */
function shownDialog(): string | null {
  const dialog = screen.queryByRole('dialog');
  if (!dialog) return null;
  return dialog.querySelector('p')?.textContent ?? dialog.textContent;
}

describe('handleContactNow decides by the call record', () => {
  it.each([
    ['no verdict, no notice: dials at once', () => ok({ flag: false }), ['tel:13900001234'], null],
    ['no verdict, no flag: dials at once', () => ok({}), ['tel:13900001234'], null],
    [
      'no verdict, with the notice',
      () => ok({ flag: true, residualContactTimes: 1, availableTimes: 3 }),
      [],
      kContactNoticeLines[0],
    ],
    ['certification needed', () => ok({ pageType: 0 }), [], `温馨提示${kTrialUsedUpText}去实名认证`],
    ['calls used up', () => ok({ pageType: 1, flag: true }), [], `温馨提示${kPhoneMaxText}添加好友联系客服`],
    ['an unknown verdict', () => ok({ pageType: 2 }), [], null],
    ['a failed record', () => fail('500', '服务繁忙'), [], null],
    ['a record of another shape', () => ok({ pageType: '1' }), [], null],
  ])('%s', async (_, answer, dialled, dialog) => {
    await signIn();
    answerWith(answer);
    await contactNow();
    expect(urlLauncherWeb.launched).toEqual(dialled);
    expect(shownDialog()).toBe(dialog);
    expect(sent).toHaveLength(1);
  });

  it('calls used up show "您今日的电话沟通次数已用完…" and dial nothing', async () => {
    await signIn();
    answerWith(() => ok({ pageType: 1 }));
    await contactNow();
    expect(screen.getByText(/^您今日的电话沟通次数已用完，/)).toBeTruthy();
    expect(urlLauncherWeb.launched).toEqual([]);
  });

  it('records the owner, the number, the caller and the supply; an owner without a user record is ""', async () => {
    const { userVo } = await signIn();
    answerWith(() => ok({ pageType: 2 }));
    await contactNow();
    await contactNow(CargoOwnerSupply.fromJson({ cargoOwnerSupplyVo: supply.cargoOwnerSupplyVo?.toJson() }));
    expect(sent).toEqual([
      { calleeId: 'owner-1', calleePhone: '13900001234', currentCallerId: userVo?.id, supplyId: 's-1' },
      { calleeId: '', calleePhone: '13900001234', currentCallerId: userVo?.id, supplyId: 's-1' },
    ]);
  });

  it('shows the hub while recording; a failed record leaves its toast up instead', async () => {
    await signIn();
    const shown: string[] = [];
    vi.spyOn(EasyHub, 'showHub').mockImplementation(() => void shown.push('hub'));
    const toast = vi.spyOn(EasyHub, 'showMsg');
    const dismiss = vi.spyOn(EasyHub, 'dismiss');
    answerWith(() => ok({ pageType: 2 }));
    await contactNow();
    expect([shown, dismiss.mock.calls.length]).toEqual([['hub'], 1]);
    answerWith(() => fail('500', '服务繁忙'));
    await contactNow();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
