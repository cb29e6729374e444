import { CommonRequest } from '@/domains/common/CommonRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import type { LoginTestAccounts } from '@/ui/page/login/view_model/loginTestAccounts';

/** The seed id of the mock gateway, used when the build names no test-account dictionary. */
const kDefaultTestAccountsDictId = '60b0a1c2d3e4f50617283940';

function testAccountsDictId(): string {
  const value: unknown = import.meta.env.VITE_TEST_ACCOUNTS_DICT_ID;
  return typeof value === 'string' && value !== '' ? value : kDefaultTestAccountsDictId;
}

/**
 * The login page's test accounts (development builds only): the children of the test-account dictionary, each
 * a name and a phone number; a chosen one signs in with an empty code, which only the test environments'
 * gateways accept.
 */
export const devLoginTestAccounts: LoginTestAccounts = {
  async load(model) {
    try {
      const entry = await CommonRequest.getDictWithId(testAccountsDictId());
      const accounts = entry.childItems ?? [];
      if (accounts.length === 0) EasyHub.showMsg('请在运营后台配置测试账号');
      return accounts;
    } catch (error) {
      model.setError(error);
      return null;
    }
  },

  pick(context, model, accounts, onSignedIn) {
    void DialogHelper.showWhiteListDialog(context, accounts, (account) => {
      context.navigator.pop();
      EasyHub.showHub();
      void model.phoneCodeLogin(account.value ?? '', '').then((signedIn) => {
        void EasyHub.dismiss();
        if (signedIn) onSignedIn();
        else model.showErrorMessage();
      });
    });
  },
};
