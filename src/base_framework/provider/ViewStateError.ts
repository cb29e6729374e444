import type { ViewStateErrorType } from './ViewStateErrorType';

/** A page's error: its type, the text to show, and the text form of the failure behind it (for the log). */
export class ViewStateError {
  constructor(
    readonly errorType: ViewStateErrorType,
    readonly message: string,
    readonly errorMessage: string,
  ) {}

  toString(): string {
    return `ViewStateError{errorType: ViewStateErrorType.${this.errorType}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
