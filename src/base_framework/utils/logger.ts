import { print } from '@/toolkit/errors/print';
import { maskText } from './mask';

type Level = 'verbose' | 'debug' | 'info' | 'warning' | 'error';

const LINE_WIDTH = 420;
const STACK_FRAMES = 3;

function callerFrames(): string[] {
  const stack = new Error().stack ?? '';
  return stack
    .split('\n')
    .slice(1)
    .filter((l) => l.trim().startsWith('at ') && !l.includes('logger'))
    .slice(0, STACK_FRAMES)
    .map((l) => l.trim());
}

function emit(level: Level, message: unknown): void {
  // Only development builds write through the leveled logger.
  if (!import.meta.env.DEV) return;
  const text = maskText(typeof message === 'string' ? message : safeText(message));
  const time = new Date().toISOString().slice(11, 23);
  if (level === 'debug') {
    print(`[D] ${time} ${text}`);
    return;
  }
  const border = '─'.repeat(Math.min(LINE_WIDTH, 60));
  print(`┌${border}`);
  for (const frame of callerFrames()) print(`│ ${frame}`.slice(0, LINE_WIDTH));
  for (let i = 0; i < text.length || i === 0; i += LINE_WIDTH - 4) {
    print(`│ ${level.toUpperCase()} ${text.slice(i, i + LINE_WIDTH - 4)}`);
    if (text.length === 0) break;
  }
  print(`└${border}`);
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The app-wide leveled logger. The production build writes nothing through it. */
export const logger = {
  v: (message: unknown) => emit('verbose', message),
  d: (message: unknown) => emit('debug', message),
  i: (message: unknown) => emit('info', message),
  w: (message: unknown) => emit('warning', message),
  e: (message: unknown) => emit('error', message),
};
