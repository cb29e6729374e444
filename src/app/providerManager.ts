import { type ProviderDescriptor, providerOf } from '@/toolkit/provider/MultiProvider';
import { ThemeModel } from './ThemeModel';

/** App-wide models that depend on nothing else. */
export const independentServices: readonly ProviderDescriptor[] = [providerOf(ThemeModel, () => new ThemeModel())];

export const dependentServices: readonly ProviderDescriptor[] = [];

export const uiConsumableProviders: readonly ProviderDescriptor[] = [];

let all: readonly ProviderDescriptor[] | null = null;

/** Every provider of the app shell, in order. */
export function providers(): readonly ProviderDescriptor[] {
  all ??= [...independentServices, ...dependentServices, ...uiConsumableProviders];
  return all;
}
