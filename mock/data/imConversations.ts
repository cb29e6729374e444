import type { IMLoginSeed, SeedConversation } from '../../src/plugins/im/conversationStore';
import type { IMMessage } from '../../src/plugins/im/definitions';
import { seedPeers, seedServiceAccount } from './friends';

/** The IM account of the first seed ship owner (u-1001), whose device starts with the chats below. */
export const kSeedChatAccount = 'kvr_u1001';

/** A peer's IM account as the app reads it from his user record; the peers are u-1001's seed friends. */
function imAccountOf(userId: string): string {
  const peer = seedPeers.find((p) => p.id === userId);
  if (!peer) throw new Error(`no seed peer ${userId}`);
  return peer.imuserName;
}

/** One line of a chat: who writes it ("me" or the peer) and what. */
type Line = readonly ['me' | 'peer', string];

interface SeedChat {
  readonly userId: string;
  /** When the last line was written, for the time `now`. */
  readonly lastAt: (now: Date) => number;
  readonly lines: readonly Line[];
  /** How many of the last lines (all written by the peer) are not read yet. */
  readonly unread: number;
}

const kMinute = 60_000;

/** A local time on the day `daysAgo` days before `now`. */
function dayAt(now: Date, daysAgo: number, hours: number, minutes: number): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes).getTime();
}

/**
 * u-1001's chats: with two cargo owners he carries for (one today, one yesterday with two unread lines), a ship
 * owner three days ago and another nine days ago, so the list shows a time, "昨天", a weekday and a date, and
 * with the platform's service account two days ago. Every line is at least twenty minutes old when the account
 * logs in.
 */
const kSeedChats: readonly SeedChat[] = [
  {
    userId: 'u-2001',
    lastAt: (now) => now.getTime() - 20 * kMinute,
    lines: [
      ['peer', '王老板，岳阳到武汉那批黄沙还能装吗？'],
      ['me', '能装，船明天下午到岳阳港。'],
      ['peer', '好的，运价按上次的来。'],
      ['me', '没问题，合同发我看看。'],
    ],
    unread: 0,
  },
  {
    userId: 'u-2002',
    lastAt: (now) => dayAt(now, 1, 18, 40),
    lines: [
      ['me', '湘江那边的货定了吗？'],
      ['peer', '定了，一千五百吨煤炭，长沙装船。'],
      ['peer', '今晚把装货时间发给你。'],
    ],
    unread: 2,
  },
  {
    userId: 'u-2105',
    lastAt: (now) => dayAt(now, 3, 10, 15),
    lines: [
      ['peer', '汉江水位降了，过船闸要排队。'],
      ['me', '谢谢提醒，我改走长江。'],
    ],
    unread: 0,
  },
  {
    userId: 'u-2101',
    lastAt: (now) => dayAt(now, 9, 9, 5),
    lines: [
      ['me', '下个月有空船吗？'],
      ['peer', '有一条两千吨的，月初空出来。'],
    ],
    unread: 0,
  },
  {
    userId: seedServiceAccount.id,
    lastAt: (now) => dayAt(now, 2, 9, 30),
    lines: [
      ['peer', '您好，欢迎使用远帆盟！'],
      ['peer', '找货、签合同、结算运费有任何问题，都可以在这里留言。'],
    ],
    unread: 0,
  },
];

/** The chat's messages, oldest first, three minutes apart up to its last line; the unread ones not acknowledged. */
function messagesOf(chat: SeedChat, me: string, now: Date): IMMessage[] {
  const peer = imAccountOf(chat.userId);
  const last = chat.lastAt(now);
  const count = chat.lines.length;
  return chat.lines.map(([who, text], n) => {
    const own = who === 'me';
    return {
      msgId: `seed-${peer}-${n + 1}`,
      conversationId: peer,
      from: own ? me : peer,
      to: own ? peer : me,
      bodyType: 'txt',
      text,
      serverTime: String(last - (count - 1 - n) * 3 * kMinute),
      direction: own ? 'send' : 'receive',
      hasReadAck: own || n < count - chat.unread,
      chatType: 'chat',
    };
  });
}

/** The conversations an IM account starts with: u-1001's seed chats for his account, none for any other. */
export const seedIMConversations: IMLoginSeed = (account, now): SeedConversation[] => {
  if (account !== kSeedChatAccount) return [];
  const date = new Date(now);
  return kSeedChats.map((chat) => ({
    id: imAccountOf(chat.userId),
    messages: messagesOf(chat, account, date),
    unread: chat.unread,
  }));
};
