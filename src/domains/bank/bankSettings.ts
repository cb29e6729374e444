import { EnvConfig } from '@/config/EnvConfig';

/** The partner bank's account agreement, a Word document on the platform's asset storage. */
export function bankAgreementUrl(): string {
  return `${EnvConfig.assetHost}agreement/czbank_account_agreement.docx`;
}
