import type { BuildContext } from '@/base_framework/widget/context';
import type { DictItem } from '@/domains/common/models/DictItem';
import type { LoginModel } from './LoginModel';

/**
 * The test accounts of the login page's header: a feature of development builds only. Their start-up installs
 * it; production builds carry none of it, and the page leaves it alone in the production environment.
 */
export interface LoginTestAccounts {
  /** The test accounts (toasting when there are none); null when they could not be read. */
  load(model: LoginModel): Promise<readonly DictItem[] | null>;
  /** Lists the accounts; a chosen one signs in and then `onSignedIn` runs. */
  pick(context: BuildContext, model: LoginModel, accounts: readonly DictItem[], onSignedIn: () => void): void;
}

let installed: LoginTestAccounts | null = null;

export function setLoginTestAccounts(feature: LoginTestAccounts | null): void {
  installed = feature;
}

export function loginTestAccounts(): LoginTestAccounts | null {
  return installed;
}
