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
