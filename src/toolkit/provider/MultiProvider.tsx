import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { ChangeNotifierProvider } from './ChangeNotifierProvider';
import type { ProviderToken } from './ProviderToken';

/** One provider of a list: the model's class and how to create it. */
export interface ProviderDescriptor<T extends ChangeNotifier = ChangeNotifier> {
  readonly token: ProviderToken<T>;
  readonly create: () => T;
}

/** A descriptor whose `create` is checked against its token. */
export function providerOf<T extends ChangeNotifier>(token: ProviderToken<T>, create: () => T): ProviderDescriptor<T> {
  return { token, create };
}

export interface MultiProviderProps {
  providers: readonly ProviderDescriptor[];
  children?: ReactNode;
}

/** Nests the providers in list order: the first encloses all the others. */
export function MultiProvider({ providers, children }: MultiProviderProps) {
  let tree: ReactNode = children;
  for (let i = providers.length - 1; i >= 0; i -= 1) {
    const { token, create } = providers[i];
    tree = (
      <ChangeNotifierProvider token={token} create={create}>
        {tree}
      </ChangeNotifierProvider>
    );
  }
  return tree;
}
