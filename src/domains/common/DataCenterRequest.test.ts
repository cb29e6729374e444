/*
 * Checks that a behaviour record reaches the data centre's mock and that a failed one does not
 * disturb the caller. Sending does not wait for the post, so the tests settle before they look at
 * the records or the log.
 */
import { HttpResponse, http as mswHttp } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { capturePrints, resetGateway, settle } from '@/testing/gatewayTestKit';
import { mockBehaviorRecords, resetMockBehaviorRecords } from '../../../mock/handlers/datacenter';
import { mockServer } from '../../../mock/node';
import { DataCenterRequest, kPaymentWarmUpEvent, userBehaviorPath } from './DataCenterRequest';

beforeEach(async () => {
  await resetGateway();
  resetMockBehaviorRecords();
});

describe('DataCenterRequest.sendUserBehavior', () => {
  it('posts the record of a signed-out device with "userId" ""', async () => {
    await DataCenterRequest.sendUserBehavior(kPaymentWarmUpEvent);
    await settle();
    // The app's record has four fields; "tokenUserId" is not among them and comes from the mock's
    // side.
    expect(mockBehaviorRecords()).toEqual([
      { deviceId: '', userId: '', portNumber: 1000, eventNumber: 1010, tokenUserId: null },
    ]);
  });

  it.each([
    ['a refused record', () => HttpResponse.json({ code: '500', msg: '' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('completes on %s and only notes it in the log', async (_case, answer) => {
    mockServer.use(mswHttp.post(`*${userBehaviorPath}`, answer));
    const printed = capturePrints();
    await expect(DataCenterRequest.sendUserBehavior(kPaymentWarmUpEvent)).resolves.toBeUndefined();
    // The promise above resolves before the post has failed, so the log line appears only after
    // settling.
    await settle();
    expect(printed).toContain('userBehavior record not sent');
  });
});
