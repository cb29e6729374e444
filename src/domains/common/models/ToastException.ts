import { ShownFailure } from '@/base_framework/net/failures';

/**
 * The failure of a platform adapter whose message is shown as a toast. `code` is the adapter's prefix and number
 * ("jv: 41" of the one-tap login, "wx: 40" of the WeChat adapter).
 */
export class ToastException extends ShownFailure {
  constructor(
    override readonly message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'ToastException';
  }

  /** The text form the adapters' logs carry ("coed" is the form's own spelling). */
  override toString(): string {
    return `ToastException{message: ${this.message}, coed: ${this.code}}`;
  }
}
