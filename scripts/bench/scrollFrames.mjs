// The scroll harness of the list benches: real wheel gestures of the browser while Chromium's own frame
// reports are traced, counted by outcome (dropped, partly presented, fully presented).

const SCROLL_GESTURES = 3;
const SCROLL_DISTANCE_PX = 2400;
const SCROLL_SPEED_PX_S = 1500;

/**
 * Scrolls the list down with wheel gestures while the frame reports are traced; answers the count of frames
 * by outcome and the most row elements seen in any frame.
 */
export async function scrollList(page, cdp, root) {
  const reports = [];
  const collect = (e) => {
    for (const event of e.value) if (event.name === 'PipelineReporter' && event.ph === 'b') reports.push(event);
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'cc,benchmark,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  await page.evaluate((selector) => {
    const rows = document.querySelector(selector).getElementsByClassName('kvr-refresh-list-row');
    window.__listBench = { most: 0, stop: false };
    const sample = () => {
      window.__listBench.most = Math.max(window.__listBench.most, rows.length);
      if (!window.__listBench.stop) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, root);
  const box = await page.locator(`${root} .kvr-refresh-list`).boundingBox();
  for (let i = 0; i < SCROLL_GESTURES; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -SCROLL_DISTANCE_PX,
      speed: SCROLL_SPEED_PX_S,
      gestureSourceType: 'mouse',
    });
  }
  const most = await page.evaluate(() => {
    window.__listBench.stop = true;
    return window.__listBench.most;
  });
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const frames = { presented: 0, partial: 0, dropped: 0 };
  for (const report of reports) {
    const state = report.args?.frame_reporter?.state;
    if (state === 'STATE_PRESENTED_ALL') frames.presented += 1;
    else if (state === 'STATE_PRESENTED_PARTIAL') frames.partial += 1;
    else if (state === 'STATE_DROPPED') frames.dropped += 1;
  }
  return { frames, most };
}

export const share = (part, frames) => {
  const total = frames.presented + frames.partial + frames.dropped;
  return total === 0 ? 0 : part / total;
};
