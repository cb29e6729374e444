import { stackOf } from './toolkitErrorHook';

/**
 * Reports a failure that its caller swallowed on purpose (a throttled action's failure), so it still reaches
 * the crash report and analytics. The sinks are installed by start-up; before that nothing is sent.
 */
export type SwallowedErrorSink = (error: unknown, stack: string) => void;

const sinks: SwallowedErrorSink[] = [];

export function addSwallowedErrorSink(sink: SwallowedErrorSink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

export function reportSwallowedError(error: unknown): void {
  const stack = stackOf(error);
  for (const sink of [...sinks]) {
    try {
      sink(error, stack);
    } catch {
      // a failing sink must not turn a swallowed failure into a thrown one
    }
  }
}
