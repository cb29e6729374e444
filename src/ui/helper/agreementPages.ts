import { MOCK_GATEWAY } from '@/config/EnvConfig';

/**
 * The agreement pages are served by the production asset host in every environment (the build setting
 * VITE_ASSET_HOST_PROD, the same one the production environment uses for its assets). Builds on the mock
 * gateway, which reach no platform host, open the copies the app's own server holds under "mock-pages".
 */
const fallbackHost = 'https://static.kvr-shipping.example/';

function productionAssetHost(): string {
  const value: unknown = import.meta.env.VITE_ASSET_HOST_PROD;
  return typeof value === 'string' && value !== '' ? value : fallbackHost;
}

function onProductionHost(path: string): string {
  if (MOCK_GATEWAY) return `${window.location.origin}${import.meta.env.BASE_URL}mock-pages${path}`;
  return `${productionAssetHost().replace(/\/+$/, '')}${path}`;
}

export function userAgreementUrl(): string {
  return onProductionHost('/static/userAgreement.html');
}

export function privacyAgreementUrl(): string {
  return onProductionHost('/static/privacyAgreement.html');
}
