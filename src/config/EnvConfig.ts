/** Build environments: each selects the gateway, asset and mall hosts. */
export enum Env {
  dev = 'dev',
  qa = 'qa',
  prod = 'prod',
}

interface EnvHosts {
  gateway: string;
  asset: string;
  mall: string;
}

const settings = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = settings[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const hosts: Record<Env, EnvHosts> = {
  [Env.prod]: {
    gateway: setting('VITE_GATEWAY_PROD', 'https://gateway.kvr-shipping.example'),
    asset: setting('VITE_ASSET_HOST_PROD', 'https://static.kvr-shipping.example/'),
    mall: setting('VITE_MALL_HOST_PROD', 'mall.kvr-shipping.example'),
  },
  [Env.qa]: {
    gateway: setting('VITE_GATEWAY_QA', 'https://gateway-qa.kvr-shipping.example'),
    asset: setting('VITE_ASSET_HOST_DEV', 'https://static-dev.kvr-shipping.example/'),
    mall: setting('VITE_MALL_HOST_QA', 'mall-qa.kvr-shipping.example'),
  },
  [Env.dev]: {
    gateway: setting('VITE_GATEWAY_DEV', 'https://gateway-dev.kvr-shipping.example'),
    asset: setting('VITE_ASSET_HOST_DEV', 'https://static-dev.kvr-shipping.example/'),
    mall: setting('VITE_MALL_HOST_DEV', 'mall-dev.kvr-shipping.example'),
  },
};

/** Developer pages and switches: built only into development and test builds, never into production. */
export const DEV_FEATURES: boolean = import.meta.env.VITE_DEV_FEATURES === 'true';

/** The built-in mock gateway answers every gateway request (development and end-to-end builds). */
export const MOCK_GATEWAY: boolean = import.meta.env.VITE_MOCK_GATEWAY === 'true';

export const EnvConfig = {
  env: Env.prod as Env,

  get gatewayHost(): string {
    return hosts[EnvConfig.env].gateway;
  },
  /** Production asset host in prod, the development asset host in qa and dev. */
  get assetHost(): string {
    return hosts[EnvConfig.env].asset;
  },
  /** The mall address: the secure web scheme, the environment's mall host and "/#/". */
  get mallUrl(): string {
    return `https://${hosts[EnvConfig.env].mall}/#/`;
  },
  get isProd(): boolean {
    return EnvConfig.env === Env.prod;
  },
};
