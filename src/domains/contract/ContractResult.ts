import { http } from '@/api/kvr_api';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { encodePathSegment } from '@/base_framework/net/requestPath';
import { logger } from '@/base_framework/utils/logger';
import { contractPath } from './ContractRequest';
import type { DetailFo } from './models/DetailFo';

/** The log line of a section found changed. */
export const kChangedLogLine = '数据修改';

/** The save of one clause section and the tests that tell whether a section changed. */
export const ContractResult = {
  /**
   * Saves one section; answers the result as it came (null when the service sent none). Failures reach the
   * caller, which shows them; without a contract id nothing is sent and the save fails as a request would.
   */
  async editContract(id: string | null | undefined, key: string, detail: DetailFo): Promise<unknown> {
    encodePathSegment(id);
    return (await http.put(contractPath, { data: { id, [key]: detail.toJson() } })).data ?? null;
  },

  /** True when `b` holds the same option keys as `a`, order and repeats aside; an absent `a` is empty. */
  isListEqual(a: readonly string[] | null | undefined, b: readonly string[]): boolean {
    const given = a ?? [];
    if (given.length !== b.length || b.some((key) => !given.includes(key))) {
      logger.d(kChangedLogLine);
      return false;
    }
    return true;
  },

  /** True when `b` holds the same values as `a` (texts and numbers by value, lists and maps by identity). */
  isMapEquals(a: JsonMap | null | undefined, b: JsonMap | null | undefined): boolean {
    if (a === null || a === undefined) return b === null || b === undefined;
    if (b === null || b === undefined) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    if (a === b) return true;
    return keys.every((key) => Object.hasOwn(b, key) && Object.is(b[key], a[key]));
  },
};
