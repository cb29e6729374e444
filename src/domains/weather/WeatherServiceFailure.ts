/**
 * A failed exchange with the weather service. It names the service's host and path only: the full address and
 * the client's own failure carry the service key, which must never reach a crash report or a log line.
 */
export class WeatherServiceFailure extends Error {
  constructor(
    message: string,
    /** Host and path of the request, without its query. */
    readonly address: string,
    /** The HTTP status of the answer, when one came. */
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'WeatherServiceFailure';
  }
}

/** A log line's form of a weather failure: its text and, for a service failure, the host and path it asked. */
export function weatherFailureText(error: unknown): string {
  if (error instanceof WeatherServiceFailure) return `${error.message} ${error.address}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
