export { ChangeNotifierProvider, type ChangeNotifierProviderProps } from './ChangeNotifierProvider';
export { Consumer, type ConsumerProps } from './Consumer';
export { MultiProvider, type MultiProviderProps, type ProviderDescriptor, providerOf } from './MultiProvider';
export { ProviderNotFoundError } from './ProviderNotFoundError';
export type { ProviderToken } from './ProviderToken';
export { useListenable } from './useListenable';
export { useModel, useProvider } from './useProvider';
