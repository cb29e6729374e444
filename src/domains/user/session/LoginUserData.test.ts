import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { IndexedDbDocumentBackend } from '@/base_framework/utils/storage/IndexedDbDocumentBackend';
import { SecureStore } from '@/base_framework/utils/storage/SecureStore';
import { eventBus } from '@/domains/common/event/EventBus';
import { IDCardRefreachEvent } from '@/domains/common/event/events';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginResult } from '@/domains/user/models/LoginResult';
import { Oauth2AccessToken } from '@/domains/user/models/Oauth2AccessToken';
import { UserVo } from '@/domains/user/models/UserVo';
import { dumpIndexedDb, textsIn } from '@/testing/dumpIndexedDb';
import { capturePrints, resetGateway } from '@/testing/gatewayTestKit';
import { addSwallowedErrorSink } from '@/toolkit/errors/swallowedError';
import { kShipowner, kUserKVR, kUserKVRSecrets, LoginUserData } from './LoginUserData';

const ACCESS = 'acc-71c0e2';
const REFRESH = 'ref-9a4d55';
const IM_PASSWORD = 'impw-3f8e21';

function loginResult(): LoginResult {
  return new LoginResult({
    oauth2AccessToken: new Oauth2AccessToken({ access_token: ACCESS, refresh_token: REFRESH, token_type: 'bearer' }),
    userVo: new UserVo({ id: 'u-1001', phoneNumber: '13800000001', impassword: IM_PASSWORD, certify: 1 }),
  });
}

/** Reads the stores again as a new start of the app would. */
async function restart(): Promise<void> {
  await LoginUserData.whenWritten();
  LoginUserData.resetForTest();
  await LoginUserData.load();
}

/** Closes and reopens the stores and reads them again, as a new start of the app would. */
async function coldRestart(): Promise<void> {
  await LoginUserData.whenWritten();
  StorageManager.resetForTest();
  await StorageManager.init();
  LoginUserData.resetForTest();
  await LoginUserData.load();
}

beforeEach(resetGateway);

describe('the kept sign-in state', () => {
  it('keeps the credentials out of the JSON file store and joins them back after a restart', async () => {
    LoginUserData.setLoginResult(loginResult());
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-1' }));
    await LoginUserData.whenWritten();

    const plain = JSON.stringify(StorageManager.localStorage.getItem(kUserKVR));
    expect(plain).toContain('u-1001');
    for (const secret of [ACCESS, REFRESH, IM_PASSWORD]) expect(plain).not.toContain(secret);
    for (const record of await dumpIndexedDb()) {
      for (const text of textsIn(record.value))
        expect(text).not.toMatch(new RegExp(`${ACCESS}|${REFRESH}|${IM_PASSWORD}`));
    }

    await restart();
    expect(LoginUserData.hasLogin).toBe(true);
    expect(LoginUserData.loginResult?.toJson()).toEqual(loginResult().toJson());
    expect(LoginUserData.shipowner?.id).toBe('so-1');
  });

  it('reads an entry written in the clear by an earlier version and moves its credentials over', async () => {
    await StorageManager.localStorage.setItem(kUserKVR, loginResult().toJson());
    await restart();
    expect(LoginUserData.accessToken).toBe(ACCESS);
    await LoginUserData.whenWritten();
    expect(JSON.stringify(StorageManager.localStorage.getItem(kUserKVR))).not.toContain(ACCESS);
    await restart();
    expect(LoginUserData.loginResult?.userVo?.impassword).toBe(IM_PASSWORD);
  });

  it.each([
    ['a user record that cannot be read', { userVo: { certify: '1' }, oauth2AccessToken: {} }],
    ['a value that is no record', 'kvr'],
  ])('starts signed out on %s and ignores "kShipowner"', async (_name, stored) => {
    await StorageManager.localStorage.setItem(kUserKVR, stored);
    await StorageManager.localStorage.setItem(kShipowner, { id: 'so-1' });
    await restart();
    expect(LoginUserData.hasLogin).toBe(false);
    expect(LoginUserData.shipowner).toBeNull();
    expect(StorageManager.localStorage.getItem(kUserKVR)).toEqual(stored);
  });

  it('starts signed out when the secure store cannot be read, leaving the entries', async () => {
    LoginUserData.setLoginResult(loginResult());
    await LoginUserData.whenWritten();
    vi.spyOn(SecureStore, 'read').mockRejectedValueOnce(new Error('cannot be decrypted'));
    await restart();
    expect(LoginUserData.hasLogin).toBe(false);
    expect(StorageManager.localStorage.getItem(kUserKVR)).toBeDefined();
  });

  describe('an unreadable kept sign-in', () => {
    const reported: unknown[] = [];
    let removeSink = () => {};
    beforeEach(() => {
      reported.length = 0;
      removeSink = addSwallowedErrorSink((error) => reported.push(error));
    });
    afterEach(() => removeSink());

    it.each([
      [
        'a user record that cannot be read',
        () => StorageManager.localStorage.setItem(kUserKVR, { userVo: { certify: '1' }, oauth2AccessToken: {} }),
      ],
      ['a value that is no record', () => StorageManager.localStorage.setItem(kUserKVR, 'kvr')],
      [
        'a secure store entry that cannot be decrypted',
        async () => {
          LoginUserData.setLoginResult(loginResult());
          await LoginUserData.whenWritten();
          vi.spyOn(SecureStore, 'read').mockRejectedValueOnce(new Error(`cannot be decrypted, accessToken=${ACCESS}`));
        },
      ],
    ])('is reported once and logged masked: %s', async (_name, keep) => {
      await keep();
      const lines = capturePrints();
      await restart();
      expect(LoginUserData.hasLogin).toBe(false);
      expect(reported).toHaveLength(1);
      const logged = lines.filter((l) => l.includes('the kept sign-in cannot be read'));
      expect(logged).toHaveLength(1);
      expect(logged[0]).not.toContain(ACCESS);
    });
  });

  it('counts a token record with an empty access token as signed in, and none without a token record', () => {
    LoginUserData.setLoginResult(
      new LoginResult({ userVo: new UserVo({ id: 'u' }), oauth2AccessToken: new Oauth2AccessToken() }),
    );
    expect(LoginUserData.hasLogin).toBe(true);
    LoginUserData.setLoginResult(new LoginResult({ userVo: new UserVo({ id: 'u' }) }));
    expect(LoginUserData.hasLogin).toBe(false);
  });

  it('stores a null ship owner, which reads back as none', async () => {
    LoginUserData.setShipowner(null);
    await LoginUserData.whenWritten();
    expect(StorageManager.localStorage.getItem(kShipowner)).toBeNull();
    await restart();
    expect(LoginUserData.shipowner).toBeNull();
  });

  it('clearData forgets both records in memory and in every store, and keeps the registration id', async () => {
    LoginUserData.setLoginResult(loginResult());
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-1' }));
    LoginUserData.registrationId = 'reg-1';
    LoginUserData.clearData();
    expect(LoginUserData.hasLogin).toBe(false);
    await LoginUserData.whenWritten();
    expect(StorageManager.localStorage.getItem(kUserKVR)).toBeUndefined();
    expect(StorageManager.localStorage.getItem(kShipowner)).toBeUndefined();
    expect(await SecureStore.read(kUserKVRSecrets)).toBeNull();
    expect(LoginUserData.registrationId).toBe('reg-1');
  });

  it('replaces the tokens, the user record and the account number, and tells of a new user record', async () => {
    LoginUserData.setLoginResult(loginResult());
    const heard: object[] = [];
    const subscription = eventBus.on(IDCardRefreachEvent).listen((e) => heard.push(e));
    LoginUserData.setAccessToken(new Oauth2AccessToken({ access_token: 'acc-2', refresh_token: 'ref-2' }));
    LoginUserData.setUserVo(new UserVo({ id: 'u-1001', nickName: '新名字' }));
    LoginUserData.setUserAccountNum('8800123');
    await restart();
    subscription.cancel();
    expect(heard).toHaveLength(1);
    expect(LoginUserData.accessToken).toBe('acc-2');
    expect(LoginUserData.loginResult?.userVo?.nickName).toBe('新名字');
    expect(LoginUserData.loginResult?.userVo?.accountNumber).toBe('8800123');
  });

  it('a sign-out whose JSON store write fails still deletes the secrets, and a restart reads as signed out', async () => {
    LoginUserData.setLoginResult(loginResult());
    await LoginUserData.whenWritten();
    const write = vi
      .spyOn(IndexedDbDocumentBackend.prototype, 'write')
      .mockRejectedValue(new Error('QuotaExceededError'));
    LoginUserData.clearData();
    await LoginUserData.whenWritten();
    write.mockRestore();
    expect(await SecureStore.read(kUserKVRSecrets)).toBeNull();

    await coldRestart();
    // The record the failed write could not remove is still there, without its secrets.
    expect(StorageManager.localStorage.getItem(kUserKVR)).toBeDefined();
    expect(LoginUserData.hasLogin).toBe(false);
  });

  it('a sign-out whose secure store deletion fails deletes the rest and logs the failure masked', async () => {
    LoginUserData.setLoginResult(loginResult());
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-1' }));
    await LoginUserData.whenWritten();
    const lines = capturePrints();
    vi.spyOn(SecureStore, 'delete').mockRejectedValueOnce(new Error(`key store locked, refresh_token=${REFRESH}`));
    LoginUserData.clearData();
    await LoginUserData.whenWritten();
    expect(StorageManager.localStorage.getItem(kUserKVR)).toBeUndefined();
    expect(StorageManager.localStorage.getItem(kShipowner)).toBeUndefined();
    expect(lines.some((l) => l.includes('sign-out'))).toBe(true);
    expect(lines.join('\n')).not.toContain(REFRESH);
  });

  it('reads a kept record whose secure store entry is gone as signed out', async () => {
    LoginUserData.setLoginResult(loginResult());
    await LoginUserData.whenWritten();
    await SecureStore.delete(kUserKVRSecrets);
    await restart();
    expect(LoginUserData.hasLogin).toBe(false);
  });

  it('starts a new generation on every sign-in and sign-out, not on a token refresh', () => {
    const generations = [LoginUserData.generation];
    LoginUserData.setLoginResult(loginResult());
    generations.push(LoginUserData.generation);
    LoginUserData.setAccessToken(new Oauth2AccessToken({ access_token: 'acc-2', refresh_token: 'ref-2' }));
    generations.push(LoginUserData.generation);
    LoginUserData.clearData();
    generations.push(LoginUserData.generation);
    LoginUserData.setLoginResult(loginResult());
    generations.push(LoginUserData.generation);
    const [start, signedIn, refreshed, signedOut, again] = generations;
    expect(refreshed).toBe(signedIn);
    expect(new Set([start, signedIn, signedOut, again]).size).toBe(4);
  });
});
