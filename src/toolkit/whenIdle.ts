/**
 * Runs `task` once the page is idle (after the frames and input waiting now), or after `timeoutMs` at the
 * latest; where the page cannot tell idle time, after the current task. For work that may wait: fetching code
 * ahead, warming up what a later step needs. Answers a cancel, for a view that goes before the task has run.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Runs `task` once the next frame has been painted (the task after its animation frame); answers a cancel. */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) task();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
