import { buildSetting } from './buildSetting';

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

const hosts: Record<Env, EnvHosts> = {
  [Env.prod]: {
    gateway: buildSetting('VITE_GATEWAY_PROD'),
    asset: buildSetting('VITE_ASSET_HOST_PROD'),
    mall: buildSetting('VITE_MALL_HOST_PROD'),
  },
  [Env.qa]: {
    gateway: buildSetting('VITE_GATEWAY_QA'),
    asset: buildSetting('VITE_ASSET_HOST_DEV'),
    mall: buildSetting('VITE_MALL_HOST_QA'),
  },
  [Env.dev]: {
    gateway: buildSetting('VITE_GATEWAY_DEV'),
    asset: buildSetting('VITE_ASSET_HOST_DEV'),
    mall: buildSetting('VITE_MALL_HOST_DEV'),
  },
};

/** Developer pages and switches: built only into development and test builds, never into production. */
export const DEV_FEATURES: boolean = import.meta.env.VITE_DEV_FEATURES === 'true';

/** The built-in mock gateway answers every gateway request (development and end-to-end builds). */
export const MOCK_GATEWAY: boolean = import.meta.env.VITE_MOCK_GATEWAY === 'true';

/** The hosts each environment reaches (the build's content-security policy lists the same ones). */
export function hostsOf(env: Env): Readonly<EnvHosts> {
  return hosts[env];
}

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
