import { buildSetting } from '@/config/buildSetting';
import { EnvConfig } from '@/config/EnvConfig';

/**
 * The login-channel ids of the build, chosen by the environment when a sign-in runs: one for production and one
 * shared by QA and development.
 */
export const loginChannelId = {
  jverify: (): string => buildSetting(EnvConfig.isProd ? 'VITE_JVERIFY_DICT_ID_PROD' : 'VITE_JVERIFY_DICT_ID_TEST'),
  wechat: (): string => buildSetting(EnvConfig.isProd ? 'VITE_WECHAT_DICT_ID_PROD' : 'VITE_WECHAT_DICT_ID_TEST'),
  apple: (): string => buildSetting(EnvConfig.isProd ? 'VITE_APPLE_DICT_ID_PROD' : 'VITE_APPLE_DICT_ID_TEST'),
};

/** The WeChat open platform's API host, without a trailing "/". */
export function wechatApiHost(): string {
  return buildSetting('VITE_WECHAT_API_HOST').replace(/\/+$/, '');
}
