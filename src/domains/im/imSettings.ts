import { setting } from '@/domains/service/vendorSettings';

/** The signature of the SMS invitation to a phone-book contact. */
export const kInviteSignName = '浙江远帆盟';

/** The SMS template code of the invitation: a build setting ("" when the build names none). */
export function inviteTemplateCode(): string {
  return setting('VITE_SMS_TEMPLATE_INVITE');
}
