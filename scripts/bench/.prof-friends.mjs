// temporary profiling harness (not committed)
import { writeFileSync } from 'node:fs';
import { openApp, slowCpu, wheelScroll, withDevApp } from './shared.mjs';

/**
 * Any word other than scroll profiles the index-letter tap instead, and the word also names the
 * output file.
 */
const mode = process.argv[2] ?? 'scroll';
await withDevApp('x', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  const cdp = await context.newCDPSession(page);
  await page.evaluate(() => void window.__kvr.navigator.pushNamed('friendsBenchPage'));
  await page.locator('[data-friend-row]').first().waitFor();
  await page.waitForTimeout(1000);
  // Slowed only after the page has opened and settled, so loading stays out of the trace.
  await slowCpu(cdp, 4);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  // Both listeners are attached before tracing starts, so no batch and no completion event can be
  // missed.
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,v8.execute,disabled-by-default-v8.cpu_profiler,blink.user_timing,cc,benchmark',
    transferMode: 'ReportEvents',
  });
  if (mode === 'scroll') {
    const box = await page.locator('[data-bench="friends"]').boundingBox();
    await wheelScroll(cdp, box, { gestures: 1, distance: 2400, speed: 1500 });
  } else {
    await page.locator('[data-index-letter="T"]').click();
    await page.waitForTimeout(800);
  }
  await cdp.send('Tracing.end');
  // Tracing.end only requests the stop; the remaining batches arrive before tracingComplete, so
  // writing sooner would lose events.
  await complete;
  // The folder /tmp/fprof must already exist, since writeFileSync creates none.
  writeFileSync(`/tmp/fprof/${mode}.json`, JSON.stringify({ traceEvents: events }));
  await context.close();
});
