import { mockServer } from '../../mock/node';
import { settle } from './gatewayTestKit';

/** The mock gateway's requests a test follows, so it can end only after the work they started has run. */
export interface FollowedRequests {
  /**
   * Completes once every request sent has been answered and the app's reactions to the answers (further
   * requests included) have run.
   */
  settled(): Promise<void>;
  /** Stops following. */
  stop(): void;
}

/** Follows every request sent to the mock gateway from now on. */
export function followRequests(): FollowedRequests {
  const open = new Set<string>();
  let started = 0;
  const onStart = ({ requestId }: { requestId: string }) => {
    started += 1;
    open.add(requestId);
  };
  const onEnd = ({ requestId }: { requestId: string }) => open.delete(requestId);
  mockServer.events.on('request:start', onStart);
  mockServer.events.on('request:end', onEnd);
  return {
    async settled() {
      for (;;) {
        const before = started;
        await settle();
        if (open.size === 0 && started === before) return;
        // Answers arrive on timers of their own; wait for the next one rather than spin.
        if (open.size > 0) await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    stop() {
      mockServer.events.removeListener('request:start', onStart);
      mockServer.events.removeListener('request:end', onEnd);
    },
  };
}
