import { installTestControls } from '@/toolkit/testControls';
import type { IMCallEvent, IMContactResult, IMConversation, IMLoginResult, IMMessage } from './definitions';
import { IMWeb } from './web';

declare module './web' {
  interface IMWeb {
    setFailSetupForTest(fail: boolean): void;
    /** A login kept from an earlier run. */
    setLoggedInForTest(username: string | null): void;
    /** The answer of every later login. */
    setLoginAnswerForTest(answer: IMLoginResult): void;
    /** Connects or disconnects the client, telling the listeners. */
    setConnectedForTest(connected: boolean): void;
    /** Delivers messages that arrived together, as the SDK tells the listeners (they are not stored). */
    receiveMessagesForTest(messages: readonly IMMessage[]): void;
    /** A peer sends the current user a text: it is stored in their conversation and the listeners are told. */
    peerSendsForTest(from: string, text: string, time?: number): IMMessage | null;
    /** Stores a received message of any kind as it is, without telling the listeners. */
    storeMessageForTest(message: IMMessage): void;
    /** The peer reads every message the current user sent him; the listeners are told. */
    peerReadsForTest(peer: string): void;
    /** The call service reports a call accepted or ended. */
    callEventForTest(event: IMCallEvent): void;
    /** Every later call start fails with this code and description; null: calls start. */
    setCallFailureForTest(failure: { code: number; description: string } | null): void;
    /** The conversations of the current user with their unread counts, in the client's order. */
    setConversationsForTest(list: readonly (IMConversation & { readonly unread: number })[]): void;
    /** The answer of every later contact request. */
    setContactAnswerForTest(answer: IMContactResult): void;
  }
}

/** The test entry points of the browser's instant-messaging SDK; only tests, the test hooks and the developer pages import them. */
class IMWebControls extends IMWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  override setLoggedInForTest(username: string | null): void {
    this.currentUsername = username;
  }

  override setLoginAnswerForTest(answer: IMLoginResult): void {
    this.loginAnswer = answer;
  }

  override setConnectedForTest(connected: boolean): void {
    this.setConnected(connected);
  }

  override peerSendsForTest(from: string, text: string, time: number = Date.now()): IMMessage | null {
    return this.peerSends(from, text, time);
  }

  override peerReadsForTest(peer: string): void {
    this.peerReads(peer);
  }

  override receiveMessagesForTest(messages: readonly IMMessage[]): void {
    this.notifyListeners('messagesReceived', { messages: messages.map((m) => ({ ...m })) });
  }

  override storeMessageForTest(message: IMMessage): void {
    if (this.currentUsername !== null) this.store.add(this.currentUsername, message);
  }

  override callEventForTest(event: IMCallEvent): void {
    this.notifyListeners('callEvent', { ...event });
  }

  override setCallFailureForTest(failure: { code: number; description: string } | null): void {
    this.callFailure = failure;
  }

  override setConversationsForTest(list: readonly (IMConversation & { readonly unread: number })[]): void {
    if (this.currentUsername === null) this.pendingConversations = [...list];
    this.store.set(this.currentUsername ?? '', list);
  }

  override setContactAnswerForTest(answer: IMContactResult): void {
    this.contactAnswer = answer;
  }
}

installTestControls(IMWeb, IMWebControls);
