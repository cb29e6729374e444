import { type ProviderToken, tokenName } from './ProviderToken';

/** A view read a model that no provider above it supplies. */
export class ProviderNotFoundError extends Error {
  constructor(readonly token: ProviderToken) {
    super(`No provider of ${tokenName(token)} above this view; wrap it in a ChangeNotifierProvider of that model.`);
    this.name = 'ProviderNotFoundError';
  }
}
