import { logger } from '@/base_framework/utils/logger';
import { FormateName } from '@/domains/common/FormateName';
import type { UserVo } from '@/domains/user/models/UserVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { IM, type IMAccount, type IMCallOptions, type IMInitOptions } from '@/plugins/im/index';
import { print } from '@/toolkit/errors/print';
import { vendorSettings } from './vendorSettings';

/** The wait between the sign-out of all devices and the login. */
export const emLoginDelayMs = 1000;

const callOptions: IMCallOptions = {
  pingInterval: 30,
  maxAudioKbps: 32,
  maxVideoKbps: 0,
  minVideoKbps: 0,
  maxVideoFrameRate: 0,
  isSendPushIfOffline: true,
  userSetAutoResizing: true,
};

function initOptions(): IMInitOptions {
  return {
    appKey: vendorSettings.easemobAppKey,
    push: {
      apns: { enabled: true, certName: 'shipPush' },
      huawei: { enabled: true },
      xiaomi: { enabled: true, appId: vendorSettings.xiaomiPushAppId, appKey: vendorSettings.xiaomiPushAppKey },
      oppo: { enabled: true, appKey: vendorSettings.oppoPushAppKey, appSecret: vendorSettings.oppoPushAppSecret },
      vivo: { enabled: true },
    },
  };
}

/** The IM account of a user record; none when its name or password is missing or empty. */
function accountOf(user: UserVo): IMAccount | null {
  const { imuserName: username, impassword: password } = user;
  return username && password ? { username, password } : null;
}

/** Starts an SDK call whose failure nobody hears of. */
function quietly(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

/**
 * The instant-messaging SDK on which the chat runs. Log lines name the IM user name at most: the IM password
 * goes to the SDK only.
 */
export const EMService = {
  /** Options with the app key and the vendors' push settings, then the voice and video call service. */
  async initPlatformState(): Promise<void> {
    await IM.init(initOptions());
    await IM.setDebugMode({ enabled: vendorSettings.vendorDebug });
    await IM.registerCallManagers();
    await IM.setCallOptions(callOptions);
    await IM.registerCallReceiver();
  },

  /**
   * Logs the user's IM account in 1 s after signing it out of all its devices; completes once that is scheduled.
   * A login the SDK kept for this account stays; one kept for another account is ended first, so chat never
   * runs under the previous user's account. A failed question about the kept login fails the call; a failed
   * login is only logged. A login asked for under a sign-in that has ended meanwhile (a sign-out, another
   * sign-in) does nothing more.
   */
  async emLogin(user: UserVo): Promise<void> {
    const generation = LoginUserData.generation;
    const current = () => LoginUserData.generation === generation;
    const account = accountOf(user);
    if ((await IM.isLoggedInBefore()).loggedIn) {
      const { username } = await IM.getCurrentUsername();
      if (!current()) return;
      if (account !== null && username === account.username) return;
      print('IM: ending the kept login of another account');
      try {
        await IM.logout();
      } catch {
        print('IM: ending the kept login failed');
      }
    }
    if (!current()) return;
    if (account === null) {
      print('IM: the user record has no IM account');
      return;
    }
    quietly(IM.signOutAllDevices(account));
    setTimeout(() => {
      if (current()) void logIn(user, account);
    }, emLoginDelayMs);
  },

  /** The nickname of the current IM user and his offline pushes (sender and summary); failures go unreported. */
  async setConfig(nickname: string): Promise<void> {
    quietly(IM.setNickname({ nickname }));
    quietly(IM.enableOfflinePush());
    quietly(IM.setPushNickname({ nickname }));
    quietly(IM.setPushDisplayStyle({ style: 'summary' }));
  },

  /** Signs the user's IM account out of all its devices (not awaited). */
  emLogout(user: UserVo): void {
    const account = accountOf(user);
    if (account !== null) quietly(IM.signOutAllDevices(account));
  },
};

/** The login itself; on success the nickname (the certified full name, else the nickname) and push settings. */
async function logIn(user: UserVo, account: IMAccount): Promise<void> {
  try {
    const answer = await IM.login(account);
    if (!answer.success) {
      logger.d(`IM login failed: ${account.username} ${answer.code} ${answer.description}`);
      return;
    }
  } catch {
    logger.d(`IM login failed: ${account.username}`);
    return;
  }
  logger.d(`IM login: ${account.username}`);
  await EMService.setConfig(FormateName.formate(user, { isSingle: false }));
}
