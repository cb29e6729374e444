import { DataFormatError } from '@/base_framework/json/DataFormatError';

/** A list load that completed with no list at all (its request already toasted): an unreadable answer. */
export function missingRows(): DataFormatError {
  return new DataFormatError('list', 'absent', ['rows']);
}

/** Appends without spreading, so a very long page cannot overflow the call stack. */
export function appendAll<T>(list: T[], rows: readonly T[]): void {
  for (const row of rows) list.push(row);
}
