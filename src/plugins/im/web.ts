import { WebPlugin } from '@capacitor/core';
import { ConversationStore, type IMLoginSeed } from './conversationStore';
import type {
  IMAccount,
  IMCallOptions,
  IMCallRequest,
  IMContactResult,
  IMConversation,
  IMConversationType,
  IMInitOptions,
  IMLoginResult,
  IMMessage,
  IMOutgoingMessage,
  IMPlugin,
  IMPushDisplayStyle,
} from './definitions';

/** What the scripted peer answers to every message it gets. */
export const kScriptedPeerAnswer = '您好，消息已收到';
/** How long the scripted peer takes to read a message, and then to answer it. */
const kPeerReadMs = 300;
const kPeerAnswerMs = 600;

/**
 * The browser's instant-messaging SDK: records its set-up and what it was asked, and keeps one login as the SDK
 * does across runs. Tests preset that login and the answer of the next login.
 */
export class IMWeb extends WebPlugin implements IMPlugin {
  initOptions: IMInitOptions | null = null;
  debugMode = false;
  callManagersRegistered = false;
  callOptions: IMCallOptions | null = null;
  callReceiverRegistered = false;
  /** The user name of the kept login. */
  currentUsername: string | null = null;
  /** The operations asked for, in order, with the user name where they take one (never a password). */
  readonly calls: string[] = [];
  /** The accounts handed to `login`, for checking what was sent. */
  readonly logins: IMAccount[] = [];
  nickname: string | null = null;
  pushNickname: string | null = null;
  offlinePush = false;
  pushDisplayStyle: IMPushDisplayStyle | null = null;
  /** Whether the client is connected to the IM server. */
  connected = false;
  /** The accounts handed to `addContact`, in order. */
  readonly contactsAdded: string[] = [];
  protected failSetup = false;
  protected loginAnswer: IMLoginResult = { success: true };
  protected contactAnswer: IMContactResult = { success: true };
  /** Every account's conversations on this device. */
  readonly store = new ConversationStore();
  /** The messages sent, in order, as the SDK was handed them. */
  readonly sent: IMOutgoingMessage[] = [];
  /** The read acknowledgements sent, in order. */
  readonly readAcks: { to: string; msgId: string }[] = [];
  /** The conversation a chat asked for last (`getConversation`); null before any. */
  openedConversation: string | null = null;
  /** The calls started, in order. */
  readonly callsStarted: IMCallRequest[] = [];
  /** When set, every sent message is read by its peer, who then answers. */
  scriptedPeer = false;
  /** When set, a successful login connects the client (development and test builds). */
  connectOnLogin = false;
  protected pendingConversations: (IMConversation & { readonly unread: number })[] | null = null;
  protected callFailure: { code: number; description: string } | null = null;
  private loginSeed: IMLoginSeed | null = null;
  private nextId = 0;
  /** Message ids of this client differ from those of earlier runs, whose messages the device may keep. */
  private readonly runId = Array.from(crypto.getRandomValues(new Uint8Array(4)), (b) => b.toString(16)).join('');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Connects or disconnects the client, telling the listeners. */
  protected setConnected(connected: boolean): void {
    this.connected = connected;
    this.notifyListeners('connectionStateChange', { connected });
  }

  /** A peer sends the current user a text: it is stored in their conversation and the listeners are told. */
  protected peerSends(from: string, text: string, time: number = Date.now()): IMMessage | null {
    const me = this.currentUsername;
    if (me === null) return null;
    const message: IMMessage = {
      msgId: this.newId(),
      conversationId: from,
      from,
      to: me,
      bodyType: 'txt',
      text,
      serverTime: String(time),
      direction: 'receive',
      hasReadAck: false,
      chatType: 'chat',
    };
    this.store.add(me, message);
    this.notifyListeners('messagesReceived', { messages: [{ ...message }] });
    return message;
  }

  /** The peer reads every message the current user sent him; the listeners are told. */
  protected peerReads(peer: string): void {
    const me = this.currentUsername;
    const stored = this.store.find(me, peer);
    if (me === null || !stored) return;
    const read = stored.messages
      .filter((m) => m.direction === 'send' && !m.hasReadAck)
      .map((m) => this.store.update(me, peer, m.msgId, { hasReadAck: true }))
      .filter((m): m is IMMessage => m !== undefined);
    if (read.length > 0) this.notifyListeners('readAcksReceived', { messages: read.map((m) => ({ ...m })) });
  }

  /**
   * What an account's conversations start with at its first successful login while it holds none (development
   * and test builds, where the mock gateway's users are the peers). A later login keeps what the user did.
   */
  setLoginSeed(seed: IMLoginSeed | null): void {
    this.loginSeed = seed;
  }

  clear(): void {
    this.connected = false;
    this.contactsAdded.length = 0;
    this.contactAnswer = { success: true };
    this.store.clear();
    this.sent.length = 0;
    this.readAcks.length = 0;
    this.callsStarted.length = 0;
    this.openedConversation = null;
    this.scriptedPeer = false;
    this.connectOnLogin = false;
    this.pendingConversations = null;
    this.callFailure = null;
    this.loginSeed = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.removeAllListeners();
    this.initOptions = null;
    this.debugMode = false;
    this.callManagersRegistered = false;
    this.callOptions = null;
    this.callReceiverRegistered = false;
    this.currentUsername = null;
    this.calls.length = 0;
    this.logins.length = 0;
    this.nickname = null;
    this.pushNickname = null;
    this.offlinePush = false;
    this.pushDisplayStyle = null;
    this.failSetup = false;
    this.loginAnswer = { success: true };
  }

  async init(options: IMInitOptions): Promise<void> {
    if (this.failSetup) throw this.unavailable('instant messaging unavailable');
    this.initOptions = options;
  }

  async setDebugMode(options: { enabled: boolean }): Promise<void> {
    this.debugMode = options.enabled;
  }

  async registerCallManagers(): Promise<void> {
    this.callManagersRegistered = true;
  }

  async setCallOptions(options: IMCallOptions): Promise<void> {
    this.callOptions = { ...options };
  }

  async registerCallReceiver(): Promise<void> {
    this.callReceiverRegistered = true;
  }

  async isLoggedInBefore(): Promise<{ loggedIn: boolean }> {
    this.calls.push('isLoggedInBefore');
    return { loggedIn: this.currentUsername !== null };
  }

  async getCurrentUsername(): Promise<{ username: string | null }> {
    this.calls.push('getCurrentUsername');
    return { username: this.currentUsername };
  }

  async logout(options: { unbindDeviceToken?: boolean } = {}): Promise<void> {
    this.calls.push(`logout ${this.currentUsername ?? ''}${options.unbindDeviceToken ? ' unbind' : ''}`);
    this.currentUsername = null;
  }

  async signOutAllDevices(account: IMAccount): Promise<void> {
    this.calls.push(`signOutAllDevices ${account.username}`);
    if (this.currentUsername === account.username) this.currentUsername = null;
  }

  async login(account: IMAccount): Promise<IMLoginResult> {
    this.calls.push(`login ${account.username}`);
    this.logins.push({ ...account });
    if (this.loginAnswer.success) {
      this.currentUsername = account.username;
      if (this.pendingConversations) this.store.set(account.username, this.pendingConversations);
      this.pendingConversations = null;
      this.seedOnce(account.username);
      if (this.connectOnLogin && !this.connected) this.setConnected(true);
    }
    return this.loginAnswer;
  }

  async setNickname(options: { nickname: string }): Promise<void> {
    this.nickname = options.nickname;
  }

  async enableOfflinePush(): Promise<void> {
    this.offlinePush = true;
  }

  async setPushNickname(options: { nickname: string }): Promise<void> {
    this.pushNickname = options.nickname;
  }

  async setPushDisplayStyle(options: { style: IMPushDisplayStyle }): Promise<void> {
    this.pushDisplayStyle = options.style;
  }

  async isConnected(): Promise<{ connected: boolean }> {
    return { connected: this.connected };
  }

  async getAllConversations(): Promise<{ conversations: IMConversation[] }> {
    const key = this.currentUsername ?? '';
    return { conversations: this.store.conversations(key).map((c) => ({ ...c.conversation })) };
  }

  async getUnreadMessageCount(options: { conversationId: string }): Promise<{ count: number }> {
    return { count: this.store.find(this.currentUsername ?? '', options.conversationId)?.unread ?? 0 };
  }

  async getConversation(options: { id: string; type: IMConversationType }): Promise<{ conversation: IMConversation }> {
    const me = this.signedIn();
    this.openedConversation = options.id;
    return { conversation: { ...this.store.open(me, options.id, options.type).conversation } };
  }

  async loadMessages(options: {
    conversationId: string;
    startMsgId: string;
    count: number;
  }): Promise<{ messages: IMMessage[] }> {
    const messages = this.store.find(this.currentUsername, options.conversationId)?.messages ?? [];
    const end = options.startMsgId === '' ? messages.length : messages.findIndex((m) => m.msgId === options.startMsgId);
    if (end < 0) return { messages: [] };
    return { messages: messages.slice(Math.max(0, end - options.count), end).map((m) => ({ ...m })) };
  }

  async getLatestMessage(options: { conversationId: string }): Promise<{ message: IMMessage | null }> {
    const last = this.store.find(this.currentUsername, options.conversationId)?.messages.at(-1);
    return { message: last ? { ...last } : null };
  }

  async markAllMessagesAsRead(options: { conversationId: string }): Promise<void> {
    this.store.setUnread(this.currentUsername, options.conversationId, 0);
  }

  async markMessageAsRead(options: { conversationId: string; msgId: string }): Promise<void> {
    const stored = this.store.find(this.currentUsername, options.conversationId);
    if (stored && stored.unread > 0)
      this.store.setUnread(this.currentUsername, options.conversationId, stored.unread - 1);
  }

  async sendMessageReadAck(options: { to: string; msgId: string }): Promise<void> {
    const me = this.signedIn();
    this.readAcks.push({ ...options });
    this.store.update(me, options.to, options.msgId, { hasReadAck: true });
  }

  async sendMessage({ message }: { message: IMOutgoingMessage }): Promise<{ message: IMMessage }> {
    const me = this.signedIn();
    this.sent.push({ ...message });
    const sent: IMMessage = {
      msgId: this.newId(),
      conversationId: message.to,
      from: me,
      to: message.to,
      bodyType: message.bodyType,
      ...(message.text === undefined ? {} : { text: message.text }),
      ...(message.localPath === undefined ? {} : { localPath: message.localPath }),
      ...(message.duration === undefined ? {} : { duration: message.duration }),
      serverTime: String(Date.now()),
      direction: 'send',
      hasReadAck: false,
      chatType: message.chatType ?? 'chat',
      attributes: { ...message.attributes },
    };
    this.store.add(me, sent);
    if (this.scriptedPeer) this.answerAsPeer(message.to);
    return { message: { ...sent } };
  }

  async startCall(options: IMCallRequest): Promise<void> {
    this.callsStarted.push({ ...options });
    if (this.callFailure) throw Object.assign(new Error(this.callFailure.description), { code: this.callFailure.code });
  }

  async deleteConversation(options: { conversationId: string }): Promise<{ success: boolean }> {
    return { success: this.store.delete(this.currentUsername, options.conversationId) };
  }

  private seedOnce(account: string): void {
    if (this.loginSeed === null || !this.store.markSeeded(account)) return;
    if (this.store.conversations(account).length === 0) this.store.seed(account, this.loginSeed(account, Date.now()));
  }

  private signedIn(): string {
    if (this.currentUsername === null) throw this.unavailable('not logged in');
    return this.currentUsername;
  }

  private newId(): string {
    this.nextId += 1;
    return `web-msg-${this.runId}-${this.nextId}`;
  }

  /** The scripted peer reads what he got and then answers it. */
  private answerAsPeer(peer: string): void {
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        run();
      }, ms);
      this.timers.add(timer);
    };
    later(kPeerReadMs, () => this.peerReads(peer));
    later(kPeerAnswerMs, () => this.peerSends(peer, kScriptedPeerAnswer));
  }

  async addContact(options: { username: string; reason?: string }): Promise<IMContactResult> {
    this.calls.push(`addContact ${options.username}`);
    this.contactsAdded.push(options.username);
    return this.contactAnswer;
  }
}

export const imWeb = new IMWeb();
