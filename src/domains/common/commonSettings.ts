import { buildSetting } from '@/config/buildSetting';
import { EnvConfig } from '@/config/EnvConfig';

/** The sign name every SMS of the platform goes out with. */
export const kSmsSignName = '远帆盟';

/** The SMS template codes of the build: the login message and the payment-password reset. */
export const smsTemplateCode = {
  login: (): string => buildSetting('VITE_SMS_TEMPLATE_LOGIN'),
  payPassword: (): string => buildSetting('VITE_SMS_TEMPLATE_PAY_PASSWORD'),
};

/** The dictionary id of the identity-card recognition: one for production, one shared by QA and development. */
export function ocrDictId(): string {
  return buildSetting(EnvConfig.isProd ? 'VITE_OCR_DICT_ID_PROD' : 'VITE_OCR_DICT_ID_TEST');
}
