import { beforeEach, describe, expect, it } from 'vitest';
import { CommonRequest } from '../../src/domains/common/CommonRequest';
import { LoginUserData } from '../../src/domains/user/session/LoginUserData';
import { UserRequest } from '../../src/domains/user/UserRequest';
import { resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { seedServiceAccount } from '../data/friends';
import { keptStateText, restoreKeptState } from '../keptState';
import { mockIMDefaultAccount, resetMockIMDefaultAccount } from './imDefaultAccount';

/** The "ship" entry of the dictionary as the common service answers it. */
async function shipEntry(): Promise<string | null | undefined> {
  const dictionary = await CommonRequest.getDictWithCode('IMDefaultAccount');
  return dictionary.childItems?.find((item) => item.name === 'ship')?.value;
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
});

describe("the platform's default IM account", () => {
  it('is the service account, a user the platform finds by phone with a name and a portrait', async () => {
    expect(await shipEntry()).toBe(seedServiceAccount.imuserName);
    expect(mockIMDefaultAccount.account()).toBe(seedServiceAccount.imuserName);
    const user = await UserRequest.reqUserVoWithPhone(seedServiceAccount.phoneNumber);
    expect(user).toMatchObject({ nickName: '远帆盟客服', avatar: 'avatar/kvr-service.png', imuserName: '13900009000' });
  });

  it.each([
    ['switched off', false, undefined],
    ['switched off and on again', true, seedServiceAccount.imuserName],
  ])(
    '%s: the dictionary answers accordingly, also after a reload, and names the account again after a reset',
    async (_case, on, entry) => {
      mockIMDefaultAccount.setEntryOn(false);
      if (on) mockIMDefaultAccount.setEntryOn(true);
      expect(await shipEntry()).toBe(entry);
      LoginUserData.resetForTest();
      expect(await LoginUserData.imDefaultAccount()).toBe(entry ?? null);

      const kept = keptStateText();
      resetMockIMDefaultAccount();
      expect(restoreKeptState(kept)).toBe(true);
      expect(await shipEntry()).toBe(entry);

      await resetGateway();
      expect(mockIMDefaultAccount.account()).toBe(seedServiceAccount.imuserName);
    },
  );
});
