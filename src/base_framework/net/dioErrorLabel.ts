import { API_ERROR_HEAD, formatStackTrace, SEPARATOR, textForm } from '@/base_framework/utils/errorLabel';
import { maskText, maskValue } from '@/base_framework/utils/mask';
import type { TransportFailure } from './failures';
import { personalDataText } from './LogInterceptor';

/** A label's request body is cut after this many characters. */
const DATA_LIMIT = 2000;

function cut(text: string): string {
  return text.length > DATA_LIMIT ? `${text.slice(0, DATA_LIMIT)}…` : text;
}

/**
 * The "onApiErr" label of a failed exchange: the first frames of `trace`, then the path, query and body of the
 * request the answer belongs to and the answer's status ("null" for each when no answer came). Credentials in the
 * query and body are masked, and left out for an exchange of personal data; no header is written.
 *
 * `trace` defaults to the stack at this call. The gateway client passes the stack captured when the request
 * started, because in JavaScript the error hook runs on a continuation whose stack no longer shows the caller.
 */
export function getDioErrorLabel(failure: TransportFailure, trace: string | undefined = new Error().stack): string {
  const response = failure.response;
  const request = response?.request;
  const excerpt = formatStackTrace(trace) ?? 'null';
  const path = request ? maskText(request.path) : 'null';
  const personal = request?.extra.personalData === true;
  const query = !request ? 'null' : personal ? personalDataText : textForm(maskValue(request.queryParameters));
  const data = !request ? 'null' : personal ? personalDataText : cut(textForm(maskValue(request.data)));
  const status = response ? textForm(response.statusCode) : 'null';
  const statusMessage = response ? textForm(response.statusMessage) : 'null';
  return maskText(
    `${API_ERROR_HEAD}stackTrace: ${excerpt}request.path: ${path}${SEPARATOR}request.queryParameters: ${query}` +
      `${SEPARATOR}request.data: ${data}${SEPARATOR}response.statusCode: ${status}` +
      `${SEPARATOR}response.statusMessage: ${statusMessage}`,
  );
}
