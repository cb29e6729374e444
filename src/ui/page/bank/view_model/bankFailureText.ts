import { noTextFailureText, viewStateErrorOf } from '@/base_framework/provider/viewStateErrorOf';

/** The text a wallet failure shows: its own text, else the action's fallback. */
export function bankFailureText(error: unknown, fallback = noTextFailureText): string {
  return viewStateErrorOf(error).message || fallback;
}
