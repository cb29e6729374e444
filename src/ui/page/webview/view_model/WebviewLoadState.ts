import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** How long the reachability check of a framed page may take before the page counts as failed. */
export const kPageCheckDeadlineMs = 15_000;

/**
 * Whether the page's server answers at all: a request the browser cannot make (an unreachable host, a refused
 * connection) fails, any answer counts. The browser shows its own error page inside a frame, which the app
 * cannot see, so the frame's page is checked this way first. Nothing of the page is read.
 */
export async function pageAnswers(url: string, deadlineMs = kPageCheckDeadlineMs): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), deadlineMs);
  try {
    await fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** How a framed page is checked (tests put their own check here). */
export const webviewPageCheck = { answers: pageAnswers };

/**
 * The load of a framed page: checked, then shown in the frame, or failed with the app's own error state; a
 * reload checks again and builds the frame afresh. A check that a later reload overtook is dropped.
 */
export class WebviewLoadState extends ChangeNotifier {
  /** The check under way has not answered yet. */
  checking = false;
  failed = false;
  /** Counts the loads, so each one gets a frame of its own. */
  attempt = 0;

  constructor(
    private readonly url: string,
    private readonly check: (url: string) => Promise<boolean> = (url) => webviewPageCheck.answers(url),
  ) {
    super();
  }

  async load(): Promise<void> {
    const attempt = ++this.attempt;
    this.checking = true;
    this.failed = false;
    this.notifyListeners();
    const answers = await this.check(this.url);
    if (attempt !== this.attempt || this.disposed) return;
    this.checking = false;
    this.failed = !answers;
    this.notifyListeners();
  }
}
