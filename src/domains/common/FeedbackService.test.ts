/*
 * Checks which report FeedbackService sends for the signed-in user, and that it fails when nobody
 * is signed in or the server refuses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { mockCommonReceived, resetMockCommon } from '../../../mock/handlers/common';
import { mockServer } from '../../../mock/node';
import { FeedbackService } from './FeedbackService';

beforeEach(async () => {
  await resetGateway();
  resetMockCommon();
});

describe('FeedbackService.saveFeedback', () => {
  it('signed out, sends nothing and fails', async () => {
    const sent: string[] = [];
    // Notes the address of any request that starts, so a request to some other path would be
    // caught too.
    mockServer.events.on('request:start', ({ request }) => {
      sent.push(request.url);
    });
    try {
      await expect(
        new FeedbackService().saveFeedback({ content: '定位不准', filesIds: [], remark: '普通问题' }),
      ).rejects.toBeDefined();
    } finally {
      // Runs even if the expectation fails, so the listener does not go on collecting in later
      // tests.
      mockServer.events.removeAllListeners();
    }
    expect(sent).toEqual([]);
    expect(mockCommonReceived.feedback()).toEqual([]);
  });

  it.each([
    ['a certified user with his full name', '13800000001', '王建国'],
    ['a user without certification with his nickname', '13800000002', '汉江船东'],
  ])('sends the report of %s', async (_case, phone, contactName) => {
    await signIn(phone);
    await new FeedbackService().saveFeedback({ content: '定位不准', filesIds: ['f-1', 'f-2'], remark: '普通问题' });
    const [body] = mockCommonReceived.feedback();
    // Comparing entries instead of the object also fixes the order of the keys.
    expect(Object.entries(body)).toEqual([
      ['content', '定位不准'],
      ['contactName', contactName],
      ['contactPhone', phone],
      ['imageFileIds', ['f-1', 'f-2']],
      ['tag', '问题'],
      ['remark', '普通问题'],
      ['source', '0'],
    ]);
  });

  it('fails when the server refuses the report', async () => {
    await signIn();
    // The service passes the blank content on unchecked; the rejection carries the server's own
    // text.
    await expect(new FeedbackService().saveFeedback({ content: ' ', remark: '普通问题' })).rejects.toThrow(
      '请填写反馈内容',
    );
  });
});
