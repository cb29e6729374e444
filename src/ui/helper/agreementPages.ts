/**
 * The agreement pages are served by the production asset host in every environment (the build setting
 * VITE_ASSET_HOST_PROD, the same one the production environment uses for its assets).
 */
const fallbackHost = 'https://static.kvr-shipping.example/';

function productionAssetHost(): string {
  const value: unknown = import.meta.env.VITE_ASSET_HOST_PROD;
  return typeof value === 'string' && value !== '' ? value : fallbackHost;
}

function onProductionHost(path: string): string {
  return `${productionAssetHost().replace(/\/+$/, '')}${path}`;
}

export function userAgreementUrl(): string {
  return onProductionHost('/static/userAgreement.html');
}

export function privacyAgreementUrl(): string {
  return onProductionHost('/static/privacyAgreement.html');
}
