import { DataFormatError } from '@/base_framework/json/DataFormatError';

/** A list load that completed with no list at all (its request already toasted): an unreadable answer. */
export function missingRows(): DataFormatError {
  return new DataFormatError('list', 'absent', ['rows']);
}
