import type { ConversationStore } from './conversationStore';
import type { IMMessage } from './definitions';

/** How many conversations the bench account holds, and how long its first (newest) chat is. */
export const kBenchConversationCount = 300;
export const kBenchChatLength = 1000;

/** The IM account (a mobile number, as every platform user's) of the bench account's peer `i`, from 0. */
export function benchPeerAccount(i: number): string {
  return `1390300${String(i).padStart(4, '0')}`;
}

/** What the peers and the user write, short and long, so bubbles take one to several lines. */
const kTexts = [
  '您好',
  '船到哪里了？',
  '明天上午能到武汉港，预计九点靠泊。',
  '好的，收到',
  '这批黄沙一千二百吨，装货码头在岳阳港三号泊位，麻烦提前联系调度安排靠泊时间，谢谢。',
  '运费已经按合同付了，请查收。',
  '水位有点低，吃水要控制在三米二以内。',
  '没问题',
];

function message(
  me: string,
  peer: string,
  n: number,
  time: number,
  fields: Pick<IMMessage, 'bodyType'> & Partial<IMMessage>,
): IMMessage {
  const own = n % 3 === 1;
  return {
    msgId: `bench-${peer}-${n}`,
    conversationId: peer,
    from: own ? me : peer,
    to: own ? peer : me,
    serverTime: String(time),
    direction: own ? 'send' : 'receive',
    hasReadAck: true,
    chatType: 'chat',
    ...fields,
  };
}

/** The `n`-th message of a chat: mostly texts, every eleventh a voice clip of a few seconds. */
function chatMessage(me: string, peer: string, n: number, time: number): IMMessage {
  if (n % 11 === 10) return message(me, peer, n, time, { bodyType: 'voice', duration: 2 + (n % 50) });
  return message(me, peer, n, time, { bodyType: 'txt', text: kTexts[n % kTexts.length] });
}

/**
 * Gives the account `me` the bench's conversations: one with peer 0 of 1,000 messages, a minute apart up to
 * `now`, and one of two messages with each other peer, each an hour older than the last; a quarter of them
 * with unread messages (4 to 120: badges of one digit, two digits and "99+"). Development and test builds only; the messages count as read and
 * acknowledged, as an old history does.
 */
export function seedBenchConversations(store: ConversationStore, me: string, now: number = Date.now()): void {
  const minute = 60_000;
  const first = benchPeerAccount(0);
  for (let n = 0; n < kBenchChatLength; n++) {
    store.add(me, chatMessage(me, first, n, now - (kBenchChatLength - n) * minute));
  }
  for (let i = 1; i < kBenchConversationCount; i++) {
    const peer = benchPeerAccount(i);
    const last = now - i * 60 * minute;
    store.add(me, chatMessage(me, peer, 1, last - 5 * minute));
    store.add(me, chatMessage(me, peer, i * 7 + 2, last));
  }
  for (let i = 0; i < kBenchConversationCount; i++) {
    store.setUnread(me, benchPeerAccount(i), i % 4 === 3 ? (i % 120) + 1 : 0);
  }
}
