import { setJPushServiceUserModel } from '@/domains/service/JPushServiceUserModel';
import { UserModel } from '@/domains/user/UserModel';
import { type ProviderDescriptor, providerOf } from '@/toolkit/provider/MultiProvider';
import { ThemeModel } from './ThemeModel';

/** App-wide models that depend on nothing else. */
export const independentServices: readonly ProviderDescriptor[] = [providerOf(ThemeModel, () => new ThemeModel())];

/**
 * App-wide models built from the kept state. Each build (also after a restart of the app) makes a new user model
 * from the kept sign-in state and hands it to the push adapter.
 */
export const dependentServices: readonly ProviderDescriptor[] = [
  providerOf(UserModel, () => {
    const model = new UserModel();
    setJPushServiceUserModel(model);
    return model;
  }),
];

export const uiConsumableProviders: readonly ProviderDescriptor[] = [];

let all: readonly ProviderDescriptor[] | null = null;

/** Every provider of the app shell, in order. */
export function providers(): readonly ProviderDescriptor[] {
  all ??= [...independentServices, ...dependentServices, ...uiConsumableProviders];
  return all;
}
