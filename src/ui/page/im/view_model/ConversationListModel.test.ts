import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imWeb } from '@/plugins/im/web';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { ConversationListModel } from './ConversationListModel';

const me = 'kvr_u1001';
let model: ConversationListModel;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  imWeb.clear();
  imWeb.setLoggedInForTest(me);
  for (let i = 0; i < 2; i++) {
    imWeb.storeMessageForTest({
      msgId: `m-${i}`,
      conversationId: 'kvr_a',
      from: 'kvr_a',
      to: me,
      bodyType: 'txt',
      text: `消息${i}`,
      serverTime: String(1000 + i),
      direction: 'receive',
      chatType: 'chat',
    });
  }
  model = new ConversationListModel();
});
afterEach(() => model.dispose());

describe('the rows a conversation list has read', () => {
  it('are known again at once until the conversations are listed anew', async () => {
    await model.load();
    const [{ conversation }] = model.rows;
    expect(model.knownRowData(conversation)).toBeNull();
    const read = await model.rowData(conversation);
    expect(read?.unread).toBe(2);
    expect(model.knownRowData(conversation)).toEqual(read);

    // A reading that started before the next listing does not stand for it.
    const late = model.rowData(conversation);
    await imWeb.markAllMessagesAsRead({ conversationId: 'kvr_a' });
    await model.load();
    await late;
    expect(model.knownRowData(model.rows[0].conversation)).toBeNull();
    expect((await model.rowData(model.rows[0].conversation))?.unread).toBe(0);
  });
});
