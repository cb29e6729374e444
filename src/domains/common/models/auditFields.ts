import { field } from '@/base_framework/json/fieldTable';
import { readString } from '@/base_framework/json/jsonReaders';

/**
 * The audit members of the server's stored records, in the order the records that begin with all six write
 * them. Records that hold only some of them, or in another order, list their own.
 */
export const auditFields = {
  id: field(readString),
  createUserId: field(readString),
  updateUserId: field(readString),
  createTime: field(readString),
  createTimeDisplay: field(readString),
  updateTime: field(readString),
};
