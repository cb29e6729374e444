import { RefreshController } from '@/base_framework/provider/RefreshController';
import { logger } from '@/base_framework/utils/logger';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { CommonRequest } from '@/domains/common/CommonRequest';
import { eventBus } from '@/domains/common/event/EventBus';
import { LoginEvent } from '@/domains/common/event/events';
import { FormateName } from '@/domains/common/FormateName';
import { PushMessageCountVo } from '@/domains/common/models/PushMessageCountVo';
import { IMClient } from '@/domains/im/IMClient';
import { IMService } from '@/domains/im/IMService';
import { EMService } from '@/domains/service/EMService';
import { JMLinkService } from '@/domains/service/JMLinkService';
import { JPushService } from '@/domains/service/JPushService';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { IM } from '@/plugins/im/index';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { AddressService } from './AddressService';
import { showDisabledAccountNotice } from './disabledAccountNotice';
import type { LoginResult } from './models/LoginResult';
import type { UserVo } from './models/UserVo';
import { returnToRootScreen } from './rootScreen';
import { LoginUserData } from './session/LoginUserData';
import { UserRequest } from './UserRequest';

/** Preferences key of the IM unread count. */
export const kIMMessageCount = 'IMMessageCount';
/** Preferences key of the phone number of the last user who signed in. */
export const kLoginNameKVR = 'kLoginNameKVR';
/** What a signed-out disabled account is told. */
export const kDisabledAccountText = '你的账号已被禁用';
/** The pause between the IM sign-out of all devices and the login of the counts' own IM login. */
const imReloginDelayMs = 50;
const shipownerFailureTag = '获取船主信息失败';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether the sign-in that was current when `since` was read is current still. */
function sameSession(since: number): boolean {
  return LoginUserData.generation === since;
}

/**
 * The signed-in user as every page sees him: the user record, the IM unread count and the message-centre counts,
 * and the sequences after a sign-in, a reload of the user and a sign-out. Built from the kept sign-in state.
 */
export class UserModel extends ChangeNotifier {
  /** The user tab's pull-to-refresh; a reload of the user and a portrait change complete it. */
  readonly refreshController = new RefreshController();
  user: UserVo | null = LoginUserData.loginResult?.userVo ?? null;
  imMessageCount: number = StorageManager.sharedPreferences.getInt(kIMMessageCount) ?? 0;
  pushMessageCountVo: PushMessageCountVo = new PushMessageCountVo({});

  /** A user is held and the kept login result holds a token record. */
  get hasUser(): boolean {
    return this.user !== null && LoginUserData.loginResult?.oauth2AccessToken !== undefined;
  }

  /**
   * After every successful sign-in; starts the follow-up loads and awaits none of them. A sign-in over another
   * one that is still held ends that one first, as every sign-out does.
   */
  saveUser(result: LoginResult): void {
    if (this.user !== null || (LoginUserData.hasLogin && LoginUserData.loginResult !== result)) this.endSession();
    this.user = result.userVo ?? null;
    this.notifyListeners();
    const phone = this.user?.phoneNumber;
    if (phone !== undefined && phone !== null) void StorageManager.sharedPreferences.setString(kLoginNameKVR, phone);
    LoginUserData.setLoginResult(result);
    try {
      void this.reqShipownerInfo();
      // The cache of matching empty ships starts over for the new sign-in and follows its owner.
      EmptyShipData.instance.clear();
      void EmptyShipData.instance.updateEmptyShipData();
      IMService.instance
        .refreshFriendSimpleData()
        .catch((error: unknown) => logger.e(`friends: ${failureText(error)}`));
      const bookTime = this.user?.userAddressBookTime;
      if (bookTime === undefined || bookTime === null || bookTime === '') void AddressService.seekAddressFriend();
    } catch (error) {
      logger.e(`${shipownerFailureTag}: ${failureText(error)}`);
    }
    const user = this.user;
    if (user) EMService.emLogin(user).catch((error: unknown) => logger.e(`IM login: ${failureText(error)}`));
  }

  /** Loads the ship-owner record after a sign-in, then tells the app the sign-in is complete. */
  async reqShipownerInfo(): Promise<void> {
    await this.loadShipowner(true);
  }

  /** Reloads the ship-owner record after a reload of the user. */
  async kvrReqShipownerInfo(): Promise<void> {
    await this.loadShipowner(false);
  }

  /**
   * A disposed model, and an answer that arrives after the sign-in it was asked for ended (a sign-out, another
   * sign-in), start no follow-ups and write nothing.
   */
  private async loadShipowner(afterSignIn: boolean): Promise<void> {
    const session = LoginUserData.generation;
    try {
      const id = this.user?.id ?? '';
      if (afterSignIn && LoginUserData.registrationId === null) await JPushService.instance.initPlatformState();
      const shipowner = await UserRequest.reqShipownerInfo(id);
      if (this.disposed || !sameSession(session)) return;
      this.notifyListeners();
      LoginUserData.setShipowner(shipowner);
      if (afterSignIn) eventBus.fire(new LoginEvent('成功'));
      void this.getMessageCount();
    } catch (error) {
      logger.e(`${shipownerFailureTag}: ${failureText(error)}`);
    }
    if (this.disposed || !sameSession(session)) return;
    const inviter = LoginUserData.loginResult?.userVo?.inviterId;
    if (LoginUserData.hasLogin && (inviter === undefined || inviter === null || inviter === '')) {
      JMLinkService.instance.reportInvitation().catch(() => undefined);
    }
  }

  /**
   * Reloads the user record; a disabled account is signed out. A failed request leaves the user as it was, and so
   * does an answer that arrives after the sign-in it was asked for ended.
   */
  async refresh(_options: { readonly checkInfo?: boolean } = {}): Promise<void> {
    const session = LoginUserData.generation;
    try {
      const user = await UserRequest.reqUserInfo();
      if (this.disposed) return;
      if (sameSession(session)) {
        this.user = user;
        if (user.activated === false) {
          void this.disabledAction();
          return;
        }
        EMService.emLogin(user).catch((error: unknown) => logger.e(`IM login: ${failureText(error)}`));
        LoginUserData.setUserVo(user);
        void this.kvrReqShipownerInfo();
        this.notifyListeners();
      }
    } catch {
      // The user stays as it was.
    }
    this.refreshController.refreshCompleted();
  }

  /** Changes the portrait; the kept record follows when the server took it. */
  async setUserAvatar(imgUrl: string): Promise<void> {
    const user = this.user;
    if (!user) {
      this.refreshController.refreshCompleted();
      return;
    }
    const session = LoginUserData.generation;
    try {
      if ((await UserRequest.putUserAvatar(user.id ?? '', imgUrl)) && sameSession(session)) {
        user.avatar = imgUrl;
        LoginUserData.setUserVo(user);
        this.notifyListeners();
      }
    } catch {
      // The portrait stays as it was.
    }
    this.refreshController.refreshCompleted();
  }

  /** Sets the portrait of the held user. */
  set avatar(imgUrl: string) {
    if (this.user) this.user.avatar = imgUrl;
  }

  /** Reloads the message-centre counts, the IM unread count and the badge while signed in. */
  async getMessageCount(): Promise<void> {
    if (!LoginUserData.hasLogin) return;
    const session = LoginUserData.generation;
    const stale = () => this.disposed || !sameSession(session);
    try {
      const counts = await CommonRequest.getMessageCount();
      if (stale()) return;
      const changed = !counts.equals(this.pushMessageCountVo);
      this.pushMessageCountVo = counts;
      // The message-centre badges follow the counts at once, whatever the IM client's state.
      if (changed) this.notifyListeners();
      if (await IMClient.isConnected()) {
        const unread = await IMClient.unreadTotal(await IMClient.conversations());
        if (stale()) return;
        this.setIMMessageCount(unread);
        this.setBadge();
      } else {
        void this.emLogin(session);
      }
    } catch {
      // The counts stay as they were.
    }
  }

  setIMMessageCount(count: number): void {
    this.imMessageCount = count;
    void StorageManager.sharedPreferences.setInt(kIMMessageCount, count);
    this.notifyListeners();
  }

  /**
   * Clears everything of the user, then tells the app of the sign-out. The user's IM account is signed out of
   * all its devices.
   */
  clearUser(): void {
    const user = this.user;
    if (!user) throw new Error('no user is held');
    EMService.emLogout(user);
    this.forgetUser();
  }

  /**
   * Signs out: clears the user and the IM client's login, and returns to the root screen. False when nothing
   * could be cleared.
   */
  async logout(): Promise<boolean> {
    try {
      this.clearUser();
      IMClient.logout();
    } catch {
      return false;
    }
    returnToRootScreen();
    return true;
  }

  /**
   * The sign-in ended without the user asking (a token refresh the server refused, a 401 nothing can cure, a
   * sign-in over it): the same sign-out as `logout`, also while the model holds no user, except that the IM
   * account stays signed in on the user's other devices, where he may be signed in now. With no sign-in held
   * there is nothing to end and nothing moves.
   */
  endSession(): void {
    if (this.user === null && !LoginUserData.hasLogin) {
      LoginUserData.clearData();
      return;
    }
    this.forgetUser();
    IMClient.logout();
    returnToRootScreen();
  }

  /**
   * What every sign-out drops: the user, his counts and the badge, the push delivery, the kept sign-in, the
   * cache of his empty ships and the friends table of his chat peers; then the app is told.
   */
  private forgetUser(): void {
    this.user = null;
    this.setIMMessageCount(0);
    this.pushMessageCountVo = new PushMessageCountVo({});
    this.notifyListeners();
    const push = JPushService.instance;
    push.stopPush().catch(() => undefined);
    push.setBadge({ badge: 0 }).catch(() => undefined);
    push.clearAllNotifications();
    LoginUserData.clearData();
    EmptyShipData.instance.clear();
    SqfliteService.instance.clearFriends().catch(() => logger.w('friends table not cleared'));
    eventBus.fire(new LoginEvent('登出'));
  }

  /**
   * The model's own IM login while the counts find the client disconnected: the kept user's account is signed
   * out of its devices, logged in 50 ms later, and the counts and the badge follow; a failed login still sets
   * the badge from the message-centre counts. Nothing more happens once the sign-in `session` has ended.
   */
  private async emLogin(session: number): Promise<void> {
    const stale = () => this.disposed || !sameSession(session);
    const user = LoginUserData.loginResult?.userVo;
    const username = user?.imuserName;
    const password = user?.impassword;
    if (!user || !username || !password) {
      this.setBadge();
      return;
    }
    const account = { username, password };
    IM.signOutAllDevices(account).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, imReloginDelayMs));
    if (stale()) return;
    try {
      const answer = await IM.login(account);
      if (!answer.success) throw new Error('IM login refused');
    } catch {
      if (!stale()) this.setBadge();
      return;
    }
    if (stale()) return;
    try {
      await EMService.setConfig(FormateName.formate(user, { isSingle: false }));
      const unread = await IMClient.unreadTotal(await IMClient.conversations());
      if (stale()) return;
      this.setIMMessageCount(unread);
    } catch {
      // The IM count stays as it was.
    }
    this.setBadge();
  }

  private setBadge(): void {
    const badge = (this.pushMessageCountVo.numberOfMessages ?? 0) + this.imMessageCount;
    JPushService.instance.setBadge({ badge }).catch(() => undefined);
  }

  private async disabledAction(): Promise<void> {
    void this.logout();
    await showDisabledAccountNotice(kDisabledAccountText);
  }
}
