import { describe, expect, it } from 'vitest';
import { CrashReportWeb, kKeptCrashReports } from './web';

describe('the crash-report stand-in', () => {
  it('keeps only the most recent reports, oldest first', async () => {
    const crash = new CrashReportWeb();
    const sent = kKeptCrashReports + 7;
    for (let i = 0; i < sent; i++) await crash.postCaughtException({ message: `failure ${i}`, stack: '' });
    expect(crash.reports).toHaveLength(kKeptCrashReports);
    expect(crash.reports[0].message).toBe('failure 7');
    expect(crash.reports.at(-1)?.message).toBe(`failure ${sent - 1}`);
  });
});
