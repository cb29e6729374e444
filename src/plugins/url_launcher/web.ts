import { WebPlugin } from '@capacitor/core';
import type { UrlLauncherPlugin, UrlLaunchOptions } from './definitions';

/** Schemes the browser hands to the system (dialler, messages, mail) or opens itself. */
const browserSchemes = new Set(['tel:', 'sms:', 'mailto:', 'http:', 'https:']);
const systemSchemes = new Set(['tel:', 'sms:', 'mailto:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * The browser's URL launcher: telephone, message and mail links go to the system, web addresses open in a new
 * tab; other app schemes have no app here. Every call is kept so tests can read them.
 */
export class UrlLauncherWeb extends WebPlugin implements UrlLauncherPlugin {
  /** Addresses asked about with `canLaunch`, in order. */
  readonly checked: string[] = [];
  /** Addresses handed over by a successful `launch`, in order. */
  readonly launched: string[] = [];
  protected canLaunchAnswer: boolean | null = null;
  protected failLaunch = false;

  clear(): void {
    this.checked.length = 0;
    this.launched.length = 0;
    this.canLaunchAnswer = null;
    this.failLaunch = false;
  }

  private browserCanOpen(url: string): boolean {
    const scheme = schemeOf(url);
    return scheme !== null && browserSchemes.has(scheme);
  }

  async canLaunch({ url }: UrlLaunchOptions): Promise<{ value: boolean }> {
    this.checked.push(url);
    return { value: this.canLaunchAnswer ?? this.browserCanOpen(url) };
  }

  async launch({ url }: UrlLaunchOptions): Promise<void> {
    if (this.failLaunch || !this.browserCanOpen(url)) throw this.unavailable(`no app opens ${schemeOf(url) ?? url}`);
    this.launched.push(url);
    const scheme = schemeOf(url);
    if (scheme !== null && systemSchemes.has(scheme)) {
      // The system takes the link; the page itself stays where it is.
      window.open(url, '_self');
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}

export const urlLauncherWeb = new UrlLauncherWeb();
