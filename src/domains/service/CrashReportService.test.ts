import { beforeEach, describe, expect, it } from 'vitest';
import { crashReportWeb } from '@/plugins/crash_report/web';
import { secrets } from '@/testing/credentialSamples';
import { CrashReportService } from './CrashReportService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CrashReportService.report', () => {
  beforeEach(() => crashReportWeb.clear());

  it('sends the error text and the stack with their credentials masked', async () => {
    const error = new TypeError(`bad answer {"opp_account_no":"${secrets.oppAccountNo}","remark":"充值"}`);
    CrashReportService.report(
      error,
      `TypeError: at /p?access_token=${secrets.accessToken}&page=2\n    at read (a.ts:1:2)`,
    );
    await flush();
    expect(crashReportWeb.reports).toEqual([
      {
        message: 'TypeError: bad answer {"opp_account_no":"***","remark":"充值"}',
        stack: 'TypeError: at /p?access_token=***&page=2\n    at read (a.ts:1:2)',
      },
    ]);
  });

  it('reports a thrown value that is no error by its text', async () => {
    CrashReportService.report(`payBankNo=${secrets.payBankNo}`, '');
    await flush();
    expect(crashReportWeb.reports).toEqual([{ message: 'payBankNo=***', stack: '' }]);
  });
});
