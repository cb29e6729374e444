import { beforeEach, describe, expect, it } from 'vitest';
import { kKeptAnalyticsEntries, UMengWeb } from './web';

describe('the analytics stand-in', () => {
  let umeng: UMengWeb;
  beforeEach(() => {
    umeng = new UMengWeb();
  });

  it('keeps only the most recent events and page reports, oldest first', async () => {
    const sent = kKeptAnalyticsEntries + 120;
    for (let i = 0; i < sent; i++) {
      await umeng.event({ id: 'collectLog', label: `line ${i}` });
      await umeng.pageStart({ name: `page ${i}` });
    }
    expect(umeng.events).toHaveLength(kKeptAnalyticsEntries);
    expect(umeng.events[0]).toEqual({ id: 'collectLog', label: 'line 120' });
    expect(umeng.events.at(-1)).toEqual({ id: 'collectLog', label: `line ${sent - 1}` });
    expect(umeng.pageReports).toHaveLength(kKeptAnalyticsEntries);
    expect(umeng.pageReports[0]).toEqual({ kind: 'start', name: 'page 120' });
  });
});
