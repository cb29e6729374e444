import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { failureOf, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../mock/node';
import { OrderRequest } from './OrderRequest';

function sentBodies(): Promise<unknown>[] {
  const sent: Promise<unknown>[] = [];
  mockServer.events.on('request:start', ({ request }) => void sent.push(request.clone().json()));
  return sent;
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
});
afterEach(() => mockServer.events.removeAllListeners());

describe('OrderRequest.postApplyForOrder', () => {
  it('sends the owner, the supply, the empty ship and order type 1, and answers the result as it came', async () => {
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
    const sent = sentBodies();
    const result = await OrderRequest.postApplyForOrder('sup-0001', 'es-1001-1');
    expect(await Promise.all(sent)).toEqual([
      { ownerId: 'so-u-1001', supplyId: 'sup-0001', emptyShipId: 'es-1001-1', orderType: 1 },
    ]);
    expect(result).toMatchObject({ orderNo: expect.stringMatching(/^KVR\d+$/) });
  });

  it.each([
    ['another owner’s empty ship', 'so-u-1001', 'es-1002-1', '(403)'],
    ['an empty ship whose order waits', 'so-u-1001', 'es-1001-2', '待确认订单'],
    ['no ship-owner record, sent as ""', null, 'es-1001-1', '(403)'],
  ])('fails for %s', async (_case, owner, emptyShipId, text) => {
    LoginUserData.setShipowner(owner ? new ShipOwnerVo({ id: owner }) : null);
    const sent = sentBodies();
    expect(String(await failureOf(OrderRequest.postApplyForOrder('sup-0001', emptyShipId)))).toContain(text);
    expect(((await sent[0]) as { ownerId: string }).ownerId).toBe(owner ?? '');
  });
});
