import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';

/** The fallback of a failed change of an order. */
export const kOperationFailedText = '操作失败';
/** The fallback of a failed reminder or early-settlement application. */
export const kRemindFailedText = '提醒失败';

/**
 * The text a failed order action toasts: the gateway's own text of a transport failure, else the fallback, so
 * a failure is never shown as an empty toast nor as a foreign exception's text.
 */
export function orderFailureText(error: unknown, fallback: string): string {
  const message = error instanceof TransportFailure ? failureMessageOf(error) : '';
  return message || fallback;
}
