/**
 * Labels of the analytics events for failures the app does not show: "onSystemErr" for an uncaught error and
 * "onApiErr" for a failed gateway exchange. Both carry the first frames of a stack trace.
 */

/** Joins the sections of a label and the frames of a stack excerpt. */
export const SEPARATOR = ' >>>###>>> ';
export const SYSTEM_ERROR_HEAD = 'cargo_owner ===>  system onError: >>>###>>> ';
export const API_ERROR_HEAD = 'cargo_owner ===>  api onError >>>###>>> ';

/** A frame in the numbered form: "#0      member (location)". */
const FRAME_PATTERN = /^#[0-9]+[\s]+(.+) \(([^\s]+)\)/;
const FRAME_NUMBER_PATTERN = /#\d+\s+/;
// V8: "    at member (location)", "    at location"; a location ends in line and column or names a native frame.
const V8_LOCATION = String.raw`(?:\S+:\d+:\d+|<anonymous>|native|index \d+)`;
const V8_FRAME = new RegExp(String.raw`^\s*at (?:(.+?) \((${V8_LOCATION})\)|(${V8_LOCATION}))$`);
// Firefox and Safari: "member@location" with the location ending in line and column.
const AT_SIGN_FRAME = /^(.*?)@(\S+:\d+:\d+)$/;
// The gateway client's own source: its frames are skipped so an excerpt starts at the code that sent the request.
const GATEWAY_CLIENT_SOURCE = /(?:^|\/)src\/api\/kvr_api(?![\w-])/;

export interface StackFrame {
  readonly member: string;
  readonly location: string;
}

/** Reads one line of a stack trace as a frame; null for a line that is no frame (a message, an empty line). */
export function readStackFrame(line: string): StackFrame | null {
  const numbered = FRAME_PATTERN.exec(line);
  if (numbered) return { member: numbered[1], location: numbered[2] };
  const v8 = V8_FRAME.exec(line);
  if (v8) {
    if (v8[3] !== undefined) return { member: '<anonymous>', location: v8[3].trim() };
    return { member: v8[1], location: v8[2] };
  }
  const atSign = AT_SIGN_FRAME.exec(line.trim());
  if (atSign) return { member: atSign[1] === '' ? '<anonymous>' : atSign[1], location: atSign[2] };
  return null;
}

function isGatewayClientFrame(frame: StackFrame): boolean {
  return GATEWAY_CLIENT_SOURCE.test(frame.location.replace(/^[a-z][\w+.-]*:\/\/[^/]*/i, ''));
}

/** The lines of a trace, without the error message that a V8 trace starts with. */
function traceLines(trace: string): string[] {
  if (trace === '') return [];
  const lines = trace.split(/\r?\n/);
  const firstFrame = lines.findIndex((line) => readStackFrame(line) !== null);
  return firstFrame > 0 ? lines.slice(firstFrame) : lines;
}

/**
 * The first frames of a trace, numbered from 0 and joined by the separator; frames of the gateway client are
 * left out. Lines that are no frames count like frames. Null when nothing is left.
 */
export function formatStackTrace(
  trace: string | null | undefined,
  frameCount = 3,
  separator: string = SEPARATOR,
): string | null {
  const kept: string[] = [];
  for (const line of traceLines(trace ?? '')) {
    if (kept.length >= frameCount) break;
    const frame = readStackFrame(line);
    if (frame && isGatewayClientFrame(frame)) continue;
    const text = frame ? `${frame.member} (${frame.location})` : line.replace(FRAME_NUMBER_PATTERN, '');
    kept.push(`#${kept.length}   ${text}`);
  }
  return kept.length === 0 ? null : kept.join(separator);
}

/**
 * The text form of a value in a label: a number as digits, a map as "{key: value, key: value}", a list as
 * "[a, b]", an absent value as "null".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) {
      const own = String(value);
      if (own !== '[object Object]') return own;
    }
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** The label of an uncaught error: the error's text and the first three frames of its trace. */
export function getLabel(error: unknown, trace: string | null | undefined): string {
  const excerpt = formatStackTrace(trace) ?? 'null';
  return `${SYSTEM_ERROR_HEAD}error: ${textForm(error)}${SEPARATOR}stackTrace: ${excerpt}`;
}
