import type { PluginListenerHandle } from '@capacitor/core';

/** The instant-messaging SDK: the set-up it needs at start-up. */
export interface IMPushOptions {
  readonly apns: { readonly enabled: boolean; readonly certName: string };
  readonly huawei: { readonly enabled: boolean };
  readonly xiaomi: { readonly enabled: boolean; readonly appId: string; readonly appKey: string };
  readonly oppo: { readonly enabled: boolean; readonly appKey: string; readonly appSecret: string };
  readonly vivo: { readonly enabled: boolean };
}

export interface IMInitOptions {
  readonly appKey: string;
  readonly push: IMPushOptions;
}

/** Options of voice and video calls; bit rates in kbps, 0 leaves the choice to the SDK. */
export interface IMCallOptions {
  readonly pingInterval: number;
  readonly maxAudioKbps: number;
  readonly maxVideoKbps: number;
  readonly minVideoKbps: number;
  readonly maxVideoFrameRate: number;
  /** Push to the callee when he is offline. */
  readonly isSendPushIfOffline: boolean;
  /** The app sets the auto-resizing of video views itself. */
  readonly userSetAutoResizing: boolean;
}

/** An IM account's sign-in; the password is handed to the SDK and kept nowhere else. */
export interface IMAccount {
  readonly username: string;
  readonly password: string;
}

/** The answer of a login: success, or the SDK's error code and description. */
export type IMLoginResult =
  { readonly success: true } | { readonly success: false; readonly code: number; readonly description: string };

/** The kind of a conversation. */
export type IMConversationType = 'chat' | 'groupChat' | 'chatRoom';

/** One conversation of the IM client; its id is the peer's IM user name for a one-to-one chat. */
export interface IMConversation {
  readonly id: string;
  readonly type: IMConversationType;
}

/** The answer of a contact request: accepted, or the SDK's error code and description. */
export type IMContactResult =
  { readonly success: true } | { readonly success: false; readonly code: number; readonly description: string };

/** How offline pushes show a message: a plain "new message" or the sender with a summary. */
export type IMPushDisplayStyle = 'simple' | 'summary';

/** What an IM message carries: text, a picture, a video, a file, a voice clip, a place, a command or custom data. */
export type IMMessageBodyType = 'txt' | 'image' | 'video' | 'file' | 'voice' | 'location' | 'cmd' | 'custom';

/** Whether a message was sent from this device's account or received by it. */
export type IMMessageDirection = 'send' | 'receive';

/** One IM message; its conversation id is the peer's IM user name for a one-to-one chat. */
export interface IMMessage {
  readonly msgId: string;
  readonly conversationId: string;
  /** The sender's IM user name. */
  readonly from: string;
  readonly bodyType: IMMessageBodyType;
  /** The text of a text message; absent for the other kinds. */
  readonly text?: string;
  /** The recipient's IM user name. */
  readonly to?: string;
  /** Milliseconds since the epoch, as decimal text. */
  readonly serverTime?: string;
  readonly direction?: IMMessageDirection;
  /** A received message: its read acknowledgement was sent; a sent one: the peer has read it. */
  readonly hasReadAck?: boolean;
  readonly chatType?: IMConversationType;
  /** Picture: the thumbnail's address. */
  readonly thumbnailUrl?: string;
  /** Picture or voice: the file on this device. */
  readonly localPath?: string;
  /** Picture or voice: the file's address on the IM file server. */
  readonly remoteUrl?: string;
  /** Voice: the length in whole seconds. */
  readonly duration?: number;
  /** Attributes sent with the message (the offline-push ones among them). */
  readonly attributes?: Readonly<Record<string, unknown>>;
}

/** A message to send: a text, a picture (sent at full size) or a voice recording, with its attributes. */
export interface IMOutgoingMessage {
  readonly to: string;
  readonly bodyType: 'txt' | 'image' | 'voice';
  readonly text?: string;
  readonly localPath?: string;
  /** Picture: sent at its full size. */
  readonly sendOriginalImage?: boolean;
  /** Voice: the length in whole seconds. */
  readonly duration?: number;
  /** None: the SDK's default, a one-to-one chat. */
  readonly chatType?: IMConversationType;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** A voice or video call to start. */
export interface IMCallRequest {
  readonly to: string;
  readonly type: 'voice' | 'video';
  readonly recordOnServer: boolean;
  readonly mergeStream: boolean;
  /** The extension text the callee's call screen reads. */
  readonly ext: string;
  readonly remoteName: string;
}

/** How a call ended. */
export type IMCallEndReason =
  'hangup' | 'noResponse' | 'decline' | 'busy' | 'failed' | 'remoteOffline' | 'notEnabled' | 'arrears' | 'forbidden';

/** What the call service tells: the callee accepted, or the call ended. */
export type IMCallEvent =
  { readonly event: 'accepted' } | { readonly event: 'ended'; readonly reason: IMCallEndReason };

export interface IMPlugin {
  init(options: IMInitOptions): Promise<void>;
  setDebugMode(options: { readonly enabled: boolean }): Promise<void>;
  /** Registers the call manager and the conference manager of the call service. */
  registerCallManagers(): Promise<void>;
  setCallOptions(options: IMCallOptions): Promise<void>;
  /** Registers the receiver of incoming calls. */
  registerCallReceiver(): Promise<void>;
  /** Whether a user is still logged in from an earlier run. */
  isLoggedInBefore(): Promise<{ readonly loggedIn: boolean }>;
  /** The user name of the current login; null when none. */
  getCurrentUsername(): Promise<{ readonly username: string | null }>;
  /** Ends the current login on this device; `unbindDeviceToken` also stops the IM push to this device. */
  logout(options?: { readonly unbindDeviceToken?: boolean }): Promise<void>;
  /** Signs the account out of all its devices. */
  signOutAllDevices(account: IMAccount): Promise<void>;
  login(account: IMAccount): Promise<IMLoginResult>;
  /** The current user's nickname. */
  setNickname(options: { readonly nickname: string }): Promise<void>;
  enableOfflinePush(): Promise<void>;
  setPushNickname(options: { readonly nickname: string }): Promise<void>;
  setPushDisplayStyle(options: { readonly style: IMPushDisplayStyle }): Promise<void>;
  /** Whether the client is connected to the IM server now. */
  isConnected(): Promise<{ readonly connected: boolean }>;
  /** Every conversation of the current user, in the client's order. */
  getAllConversations(): Promise<{ readonly conversations: readonly IMConversation[] }>;
  /** The unread messages of one conversation; 0 for a conversation the client does not know. */
  getUnreadMessageCount(options: { readonly conversationId: string }): Promise<{ readonly count: number }>;
  /** Adds an account to the user's contacts; `reason` is the text sent with the request. */
  addContact(options: { readonly username: string; readonly reason?: string }): Promise<IMContactResult>;
  /** The conversation with an account, created when missing. */
  getConversation(options: {
    readonly id: string;
    readonly type: IMConversationType;
  }): Promise<{ readonly conversation: IMConversation }>;
  /** Up to `count` messages older than `startMsgId` (the newest when it is ""), oldest first. */
  loadMessages(options: {
    readonly conversationId: string;
    readonly startMsgId: string;
    readonly count: number;
  }): Promise<{ readonly messages: readonly IMMessage[] }>;
  /** The conversation's newest message; null when it has none. */
  getLatestMessage(options: { readonly conversationId: string }): Promise<{ readonly message: IMMessage | null }>;
  /** The conversation's local unread count drops to 0. */
  markAllMessagesAsRead(options: { readonly conversationId: string }): Promise<void>;
  /** One message of a conversation counts as read here. */
  markMessageAsRead(options: { readonly conversationId: string; readonly msgId: string }): Promise<void>;
  /** Tells the sender that his message was read. */
  sendMessageReadAck(options: { readonly to: string; readonly msgId: string }): Promise<void>;
  /** Sends a message; answers it as sent (its id, time and file address). */
  sendMessage(options: { readonly message: IMOutgoingMessage }): Promise<{ readonly message: IMMessage }>;
  /** Starts a call; fails with the call service's code and description. */
  startCall(options: IMCallRequest): Promise<void>;
  /** Deletes a conversation with its stored messages. */
  deleteConversation(options: { readonly conversationId: string }): Promise<{ readonly success: boolean }>;
  /** Fired when the client connects to or loses the IM server. */
  addListener(
    eventName: 'connectionStateChange',
    listener: (event: { readonly connected: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  /** Fired with the messages that arrived together. */
  addListener(
    eventName: 'messagesReceived',
    listener: (event: { readonly messages: readonly IMMessage[] }) => void,
  ): Promise<PluginListenerHandle>;
  /** Fired with the sent messages the peer has read. */
  addListener(
    eventName: 'readAcksReceived',
    listener: (event: { readonly messages: readonly IMMessage[] }) => void,
  ): Promise<PluginListenerHandle>;
  /** Fired when a call is accepted or ends. */
  addListener(eventName: 'callEvent', listener: (event: IMCallEvent) => void): Promise<PluginListenerHandle>;
}
