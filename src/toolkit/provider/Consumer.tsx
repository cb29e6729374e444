import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import type { ProviderToken } from './ProviderToken';
import { useModel } from './useProvider';

export interface ConsumerProps<T extends ChangeNotifier> {
  token: ProviderToken<T>;
  builder: (model: T) => ReactNode;
}

/** Builds its view from the nearest model of `token` and rebuilds it on every notification. */
export function Consumer<T extends ChangeNotifier>({ token, builder }: ConsumerProps<T>) {
  const model = useModel(token);
  return <>{builder(model)}</>;
}
