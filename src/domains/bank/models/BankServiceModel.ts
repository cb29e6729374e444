import { field, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  /** The card's reserved mobile: checked before sending, never sent. */
  mobile: field(readString, { write: 'never' }),
  account_name: field(readString),
  account_no: field(readString),
  amount: field(readString),
  primary_account: field(readString),
  verify_code: field(readString),
};

/** The body of a recharge or a withdrawal, filled from the page's rows. */
export class BankServiceModel extends withFields(fields) {
  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
