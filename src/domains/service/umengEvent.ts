import { maskText } from '@/base_framework/utils/mask';
import { maskPersonalText } from '@/base_framework/utils/maskPersonal';
import { UMeng } from '@/plugins/umeng/index';

function dropFailure(): void {
  // Analytics sends are fire-and-forget; a failed send must not produce another log line (which is itself sent).
}

/**
 * Sends one custom analytics event without waiting for it. The label leaves the device, so its credentials and
 * the phone numbers, full names and identity-card numbers in it are masked first.
 */
export function umengEvent(name: string, label?: string): void {
  const event = label === undefined ? { id: name } : { id: name, label: maskPersonalText(maskText(label)) };
  UMeng.event(event).catch(dropFailure);
}
