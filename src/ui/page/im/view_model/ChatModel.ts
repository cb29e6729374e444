import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/base_framework/utils/logger';
import type { BuildContext } from '@/base_framework/widget/context';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { eventBus } from '@/domains/common/event/EventBus';
import { MsgCountReashEvent } from '@/domains/common/event/events';
import {
  callExtension,
  conversationTypeOf,
  kPicturePushText,
  kVoicePushText,
  newestFirst,
  offlinePushAttributes,
  textPushContent,
} from '@/domains/im/chatMessages';
import { IMChatClient } from '@/domains/im/IMChatClient';
import { IMService } from '@/domains/im/IMService';
import type { FriendSimpleDto } from '@/domains/im/models/FriendSimpleDto';
import { LoginService } from '@/domains/user/LoginService';
import type { IMCallEvent, IMMessage, IMOutgoingMessage } from '@/plugins/im/index';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { print } from '@/toolkit/errors/print';

/** How many of the newest messages a reload shows, and how many older ones each further page adds. */
export const kNewestCount = 20;
export const kEarlierCount = 10;
/** The pause before an earlier page joins the list, and before the reload after a call ended. */
const kEarlierDelayMs = 1000;
const kAfterCallMs = 500;

export interface ChatArguments {
  readonly toChatUsername: string;
  readonly mType: number;
  readonly supplyVo?: CargoOwnerSupply;
}

function failureCode(error: unknown): { code: unknown; description: string } {
  const e = error as { code?: unknown; message?: unknown };
  return { code: e?.code ?? '', description: typeof e?.message === 'string' ? e.message : '' };
}

/**
 * One chat with a peer: the newest messages and, on demand, earlier pages; sending text, pictures and voice with
 * their offline-push attributes; read marks and acknowledgements; calls; and the recording overlay's state.
 * Overlapping reloads never list a message twice: only the newest reload's answer applies. One load of earlier
 * messages runs at a time, and nothing reaches the page after it is disposed.
 */
export class ChatModel extends ChangeNotifier {
  peer: FriendSimpleDto | null = null;
  /** The messages shown, newest first. */
  shown: readonly IMMessage[] = [];
  /** The recording overlay is up; releasing now cancels; the recording time. */
  recording = false;
  cancelling = false;
  voiceTimeText = '00:00:00';
  private conversationId: string | null = null;
  private startId = '';
  private reloads = 0;
  private loadingEarlier = false;
  private closed = false;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly args: ChatArguments) {
    super();
  }

  /** The peer's name as the title shows it; "" until his data is loaded. */
  get peerName(): string {
    return this.peer?.displayName ?? '';
  }

  /** Opening: the unread counts are reloaded elsewhere; the page follows the IM client; first load and peer. */
  open(): void {
    eventBus.fire(new MsgCountReashEvent('成功'));
    this.handles.push(
      IMService.onMessagesReceived((messages) => this.onMessagesReceived(messages)),
      IMChatClient.onReadAcks(() => void this.reload()),
      IMChatClient.onCallEvent((event) => this.onCallEvent(event)),
    );
    void this.reload();
    void this.loadPeer();
  }

  async loadPeer(): Promise<void> {
    try {
      const peer = await IMService.instance.getFriendSimpleData(this.args.toChatUsername);
      if (this.closed) return;
      this.peer = peer;
      this.notifyListeners();
    } catch {
      print('IM: the peer data could not be read');
    }
  }

  /** The newest messages, marked read; the peer's unacknowledged ones are acknowledged. */
  async reload(): Promise<void> {
    const ticket = ++this.reloads;
    const peer = this.args.toChatUsername;
    try {
      const conversation = await IMChatClient.conversation(peer, conversationTypeOf(this.args.mType) ?? 'chat');
      this.conversationId = conversation.id;
      await IMChatClient.markAllRead(conversation.id);
      const answer = await IMChatClient.messages(conversation.id, '', kNewestCount);
      if (ticket !== this.reloads || this.closed) return;
      if (answer.length > 0) this.startId = answer[0].msgId;
      for (const message of answer) {
        if (message.hasReadAck || message.from !== peer) continue;
        IMChatClient.sendReadAck(peer, message.msgId).catch((error: unknown) => {
          const { code, description } = failureCode(error);
          logger.e(`code: ${code}, desc: ${description}`);
        });
      }
      this.shown = newestFirst(answer);
      this.notifyListeners();
    } catch {
      print('IM: the chat could not be loaded');
    }
  }

  /** The next page of earlier messages, once: a page that is loading is not asked for again. */
  async loadEarlier(): Promise<void> {
    if (this.loadingEarlier || this.conversationId === null || this.closed) return;
    this.loadingEarlier = true;
    const ticket = this.reloads;
    try {
      const answer = await IMChatClient.messages(this.conversationId, this.startId, kEarlierCount);
      if (answer.length === 0 || ticket !== this.reloads) return;
      this.startId = answer[0].msgId;
      await this.wait(kEarlierDelayMs);
      if (ticket !== this.reloads || this.closed) return;
      this.shown = [...this.shown, ...newestFirst(answer)];
      this.notifyListeners();
    } catch {
      print('IM: earlier messages could not be loaded');
    } finally {
      this.loadingEarlier = false;
    }
  }

  sendText(text: string): void {
    this.send({ bodyType: 'txt', text }, textPushContent(this.peerName, text), true);
  }

  /** A picture from the gallery or the camera, sent at full size. */
  sendPicture(localPath: string): void {
    this.send({ bodyType: 'image', localPath, sendOriginalImage: true }, this.peerName + kPicturePushText, true);
  }

  /** A voice recording of whole seconds; voice messages keep the SDK's one-to-one chat type. */
  sendVoice(localPath: string, seconds: number): void {
    this.send({ bodyType: 'voice', localPath, duration: seconds }, this.peerName + kVoicePushText, false);
  }

  /** Starts a video call (recorded and merged on the server) or a voice call; a failure is only logged. */
  call(type: 'video' | 'voice'): void {
    const video = type === 'video';
    IMChatClient.startCall({
      to: this.args.toChatUsername,
      type,
      recordOnServer: video,
      mergeStream: video,
      ext: callExtension(this.peerName, this.peer?.avatar ?? ''),
      remoteName: this.peerName,
    }).catch((error: unknown) => {
      const line = `拨打通话失败 --- ${failureCode(error).description}`;
      if (video) logger.e(line);
      else logger.v(line);
    });
  }

  /** "举报": the feedback page for a signed-in user; otherwise the account gate's prompt is all. */
  async report(context: BuildContext): Promise<void> {
    if (!(await LoginService.checkLogin(context))) void context.navigator.pushNamed('feedbackPage');
  }

  /** The input bar's field took the focus: the page only refreshes. */
  notifyInputStatus(): void {
    this.notifyListeners();
  }

  startRecording(): void {
    this.recording = true;
    this.notifyListeners();
  }

  stopRecording(): void {
    this.recording = false;
    this.notifyListeners();
  }

  setVoiceTime(text: string): void {
    this.voiceTimeText = text;
    this.notifyListeners();
  }

  setCancelling(cancelling: boolean): void {
    if (this.cancelling === cancelling) return;
    this.cancelling = cancelling;
    this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove());
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.shown = [];
    super.dispose();
  }

  private send(body: Omit<IMOutgoingMessage, 'to' | 'attributes' | 'chatType'>, push: string, typed: boolean): void {
    const chatType = typed ? conversationTypeOf(this.args.mType) : undefined;
    const message: IMOutgoingMessage = {
      ...body,
      to: this.args.toChatUsername,
      ...(chatType === undefined ? {} : { chatType }),
      attributes: offlinePushAttributes(push),
    };
    IMChatClient.send(message).then(
      () => {
        if (body.bodyType === 'image') void this.reload();
      },
      () => print('IM: a message was not sent'),
    );
    void this.reload();
  }

  private onMessagesReceived(messages: readonly IMMessage[]): void {
    if (this.closed) return;
    const peer = this.args.toChatUsername;
    for (const message of messages) {
      const group = message.chatType === 'groupChat' || message.chatType === 'chatRoom';
      const from = group ? message.to : message.from;
      const ours = from === peer || message.to === peer || message.conversationId === peer;
      if (ours && this.conversationId !== null) {
        IMChatClient.markRead(this.conversationId, message.msgId).catch(() => print('IM: read mark failed'));
      }
    }
    void this.reload();
  }

  private onCallEvent(event: IMCallEvent): void {
    if (event.event === 'ended')
      void this.wait(kAfterCallMs).then(() => {
        if (!this.closed) void this.reload();
      });
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
