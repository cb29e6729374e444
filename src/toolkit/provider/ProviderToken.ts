import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** What a provider is found by: the model's class. */
export type ProviderToken<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: never[]) => T;

export function tokenName(token: ProviderToken): string {
  return token.name || 'anonymous model';
}
