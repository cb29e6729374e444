import { WebPlugin } from '@capacitor/core';
import type {
  IMAccount,
  IMCallOptions,
  IMContactResult,
  IMConversation,
  IMInitOptions,
  IMLoginResult,
  IMMessage,
  IMPlugin,
  IMPushDisplayStyle,
} from './definitions';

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
  private failSetup = false;
  private loginAnswer: IMLoginResult = { success: true };
  private contactAnswer: IMContactResult = { success: true };
  private conversations: { conversation: IMConversation; unread: number }[] = [];

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  /** A login kept from an earlier run. */
  setLoggedInForTest(username: string | null): void {
    this.currentUsername = username;
  }

  /** The answer of every later login. */
  setLoginAnswerForTest(answer: IMLoginResult): void {
    this.loginAnswer = answer;
  }

  /** Connects or disconnects the client, telling the listeners. */
  setConnectedForTest(connected: boolean): void {
    this.connected = connected;
    this.notifyListeners('connectionStateChange', { connected });
  }

  /** Delivers messages that arrived together, as the SDK tells the listeners. */
  receiveMessagesForTest(messages: readonly IMMessage[]): void {
    this.notifyListeners('messagesReceived', { messages: messages.map((m) => ({ ...m })) });
  }

  /** The conversations of the current user with their unread counts, in the client's order. */
  setConversationsForTest(list: readonly (IMConversation & { readonly unread: number })[]): void {
    this.conversations = list.map(({ unread, ...conversation }) => ({ conversation, unread }));
  }

  /** The answer of every later contact request. */
  setContactAnswerForTest(answer: IMContactResult): void {
    this.contactAnswer = answer;
  }

  clear(): void {
    this.connected = false;
    this.contactsAdded.length = 0;
    this.contactAnswer = { success: true };
    this.conversations = [];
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
    this.conversations = [];
  }

  async signOutAllDevices(account: IMAccount): Promise<void> {
    this.calls.push(`signOutAllDevices ${account.username}`);
    if (this.currentUsername === account.username) this.currentUsername = null;
  }

  async login(account: IMAccount): Promise<IMLoginResult> {
    this.calls.push(`login ${account.username}`);
    this.logins.push({ ...account });
    if (this.loginAnswer.success) this.currentUsername = account.username;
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
    return { conversations: this.conversations.map((c) => ({ ...c.conversation })) };
  }

  async getUnreadMessageCount(options: { conversationId: string }): Promise<{ count: number }> {
    return { count: this.conversations.find((c) => c.conversation.id === options.conversationId)?.unread ?? 0 };
  }

  async addContact(options: { username: string; reason?: string }): Promise<IMContactResult> {
    this.calls.push(`addContact ${options.username}`);
    this.contactsAdded.push(options.username);
    return this.contactAnswer;
  }
}

export const imWeb = new IMWeb();
