import { logger } from '@/base_framework/utils/logger';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { SecureStore } from '@/base_framework/utils/storage/SecureStore';
import { eventBus } from '@/domains/common/event/EventBus';
import { IDCardRefreachEvent } from '@/domains/common/event/events';
import type { DictItem } from '@/domains/common/models/DictItem';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginResult } from '@/domains/user/models/LoginResult';
import type { Oauth2AccessToken } from '@/domains/user/models/Oauth2AccessToken';
import type { UserVo } from '@/domains/user/models/UserVo';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';
import { holdsSecrets, joinLoginResult, parseLoginSecrets, splitLoginResult } from './loginSecrets';

/** JSON file store key of the last login result (without its credentials). */
export const kUserKVR = 'kUserKVR';
/** JSON file store key of the signed-in ship-owner record. */
export const kShipowner = 'kShipowner';
/** Secure store key of the login result's credentials. */
export const kUserKVRSecrets = 'kUserKVR';

/** Dictionary code of the platform's IM accounts. */
export const kIMDefaultAccountDict = 'IMDefaultAccount';

/** Where the IM token and a dictionary come from; the account requests install them (they sit above this). */
export interface LoginUserDataImSources {
  /** The IM token, "" when it cannot be fetched; never fails. */
  fetchImToken(): Promise<string>;
  /** A dictionary by its code, null on any failure. */
  fetchDict(code: string): Promise<DictItem | null>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const noImSources: LoginUserDataImSources = {
  fetchImToken: async () => '',
  fetchDict: async () => null,
};

/**
 * The app-wide sign-in state: the last login result and the signed-in ship owner, in memory and in the stores,
 * and the push registration id in memory only. The login result's tokens and chat password are kept in the
 * secure store; "kUserKVR" keeps the rest, and reading joins them back. Writes are started and not awaited: the
 * memory is the truth for the running process, and the stores receive the writes in order.
 */
export class LoginUserDataHolder {
  loginResult: LoginResult | null = null;
  shipowner: ShipOwnerVo | null = null;
  /** The push registration id, written by the push adapter. */
  registrationId: string | null = null;
  protected heldImToken: string | null = null;
  protected heldImDefaultAccount: string | null = null;
  private imSources: LoginUserDataImSources = noImSources;

  /**
   * Changes on every sign-in and sign-out (and when the kept state is read at start-up), never on a token
   * refresh or a record update: what a request sent under one generation learns is no news for another.
   */
  generation = 0;

  protected loading: Promise<void> | null = null;
  protected changedWhileLoading = false;
  private writes: Promise<void> = Promise.resolve();

  /** A login result with a user record and a token record is held; the token texts are not examined. */
  get hasLogin(): boolean {
    const result = this.loginResult;
    return result !== null && result.userVo !== undefined && result.oauth2AccessToken !== undefined;
  }

  /** The kept access token, when a token record holds one. */
  get accessToken(): string | undefined {
    return this.loginResult?.oauth2AccessToken?.access_token;
  }

  /**
   * Reads the kept state; start-up awaits it once the stores are open. Any failure (a store not open, an entry
   * of another shape, an unreadable record, a secure store that cannot be read) is logged and reported, starts
   * signed out and leaves the stored entries as they are. A login record still holding credentials in the clear is moved over at once.
   */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    this.changedWhileLoading = false;
    let result: LoginResult | null = null;
    let shipowner: ShipOwnerVo | null = null;
    let unprotected = false;
    try {
      const stored = StorageManager.localStorage.getItem(kUserKVR);
      if (stored !== undefined && stored !== null) {
        const secrets = parseLoginSecrets(await SecureStore.read(kUserKVRSecrets));
        result = LoginResult.fromJson(joinLoginResult(stored, secrets));
        unprotected = holdsSecrets(stored);
        // A record whose tokens are gone (a sign-out that could delete the secrets but not the record) is no
        // sign-in.
        if (result.oauth2AccessToken?.access_token === undefined) result = null;
      }
      const storedShipowner = StorageManager.localStorage.getItem(kShipowner);
      if (storedShipowner !== undefined && storedShipowner !== null) shipowner = ShipOwnerVo.fromJson(storedShipowner);
    } catch (error) {
      // Dropped, but not silently: the log line and the crash report are masked on their way out.
      logger.e(`the kept sign-in cannot be read and starts signed out: ${errorText(error)}`);
      reportSwallowedError(error);
      result = null;
      shipowner = null;
      unprotected = false;
    }
    // A sign-in or sign-out made meanwhile is newer than what was stored.
    if (this.changedWhileLoading) return;
    this.generation += 1;
    this.loginResult = result;
    this.shipowner = shipowner;
    if (unprotected && result) this.writeLoginResult(result);
  }

  /** A sign-in: keeps the result and starts a new generation. */
  setLoginResult(result: LoginResult): void {
    this.changedWhileLoading = true;
    this.generation += 1;
    this.writeLoginResult(result);
    this.loginResult = result;
  }

  /** Replaces the token record of the kept result (the token refresh). */
  setAccessToken(token: Oauth2AccessToken): void {
    const result = this.keptResult();
    result.oauth2AccessToken = token;
    this.writeLoginResult(result);
  }

  /** Replaces the user record of the kept result; the identity page hears of it. */
  setUserVo(user: UserVo): void {
    const result = this.keptResult();
    result.userVo = user;
    this.writeLoginResult(result);
    eventBus.fire(new IDCardRefreachEvent());
  }

  /** Sets the wallet account number of the kept user record. */
  setUserAccountNum(accountNumber: string): void {
    const user = this.keptResult().userVo;
    if (!user) throw new Error('no user record is kept');
    user.setAccountNum(accountNumber);
    this.writeLoginResult(this.keptResult());
  }

  /** Keeps the ship-owner record (null included) and stores it under "kShipowner". */
  setShipowner(shipowner: ShipOwnerVo | null): void {
    this.changedWhileLoading = true;
    this.shipowner = shipowner;
    const json = shipowner ? shipowner.toJson() : null;
    this.enqueue(() => StorageManager.localStorage.setItem(kShipowner, json));
  }

  /**
   * A sign-out: forgets the login result and the ship owner and starts a new generation; the registration id
   * stays. The secrets go first, and every deletion runs whatever the others do: a failing one is logged
   * (masked) and the rest go on, and a kept record without its secrets reads as signed out.
   */
  clearData(): void {
    this.changedWhileLoading = true;
    this.generation += 1;
    this.loginResult = null;
    this.shipowner = null;
    const deletions: ReadonlyArray<readonly [string, () => Promise<void>]> = [
      ['the secure store entry', () => SecureStore.delete(kUserKVRSecrets)],
      [kUserKVR, () => StorageManager.localStorage.deleteItem(kUserKVR)],
      [kShipowner, () => StorageManager.localStorage.deleteItem(kShipowner)],
    ];
    this.enqueue(async () => {
      for (const [name, remove] of deletions) {
        try {
          await remove();
        } catch (error) {
          logger.e(`sign-out: deleting ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    });
  }

  /** The account requests install where the IM token and the dictionary of IM accounts come from. */
  setImSources(sources: LoginUserDataImSources): void {
    this.imSources = sources;
  }

  /**
   * The IM token, fetched at first use and then held for the rest of the process, the empty text of a failed
   * fetch included; a sign-out keeps it.
   */
  async imToken(): Promise<string> {
    if (this.heldImToken !== null) return this.heldImToken;
    const token = await this.imSources.fetchImToken();
    this.heldImToken = token;
    return token;
  }

  /**
   * The IM user name of the default service contact: the value of the last child item named "ship" of the
   * dictionary "IMDefaultAccount". Fetched again on each call until one is found; null while none is.
   */
  async imDefaultAccount(): Promise<string | null> {
    if (this.heldImDefaultAccount !== null) return this.heldImDefaultAccount;
    const dict = await this.imSources.fetchDict(kIMDefaultAccountDict);
    for (const item of dict?.childItems ?? []) {
      if (item.name === 'ship' && item.value !== undefined && item.value !== null)
        this.heldImDefaultAccount = item.value;
    }
    return this.heldImDefaultAccount;
  }

  /** Completes when every write started so far has reached the stores. */
  whenWritten(): Promise<void> {
    return this.writes;
  }

  private keptResult(): LoginResult {
    if (!this.loginResult) throw new Error('no login result is kept');
    return this.loginResult;
  }

  private writeLoginResult(result: LoginResult): void {
    // The snapshot is taken now, so later changes of the record go out with their own write.
    const { record, secrets } = splitLoginResult(result.toJson());
    const sealed = JSON.stringify(secrets);
    this.enqueue(async () => {
      await SecureStore.write(kUserKVRSecrets, sealed);
      await StorageManager.localStorage.setItem(kUserKVR, record);
    });
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((error: unknown) => handleUncaughtError(error));
  }
}

export const LoginUserData = new LoginUserDataHolder();
