import { FormatFailure } from '@/base_framework/net/failures';
import { joinUrl } from '@/base_framework/net/requestUrl';
import { noTextFailureText } from '@/base_framework/provider/viewStateErrorOf';

/** A scheme ("https:", "javascript:") or a host of its own ("//host", "\\host", "/\host") at the start. */
const FOREIGN_START = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i;

/** Address parsers skip leading blanks and control characters, so the check does too. */
function withoutLeadingControls(text: string): string {
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  return text.slice(start);
}

/**
 * Whether `path` is a path of the gateway at `baseUrl`: no address of its own, and joined below the base it
 * stays on the gateway's origin.
 */
export function isGatewayPath(baseUrl: string, path: string): boolean {
  if (FOREIGN_START.test(withoutLeadingControls(path))) return false;
  try {
    return new URL(joinUrl(baseUrl, path)).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}

/** Refuses, in the app's own failure form, an address that is not a path of the gateway; nothing is sent. */
export function checkGatewayPath(baseUrl: string, path: string): void {
  if (!isGatewayPath(baseUrl, path)) {
    throw new FormatFailure(noTextFailureText, new Error('the gateway client sends only paths of the gateway'));
  }
}
