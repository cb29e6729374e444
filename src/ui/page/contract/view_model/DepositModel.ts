import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { logger } from '@/base_framework/utils/logger';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { ContractResult } from '@/domains/contract/ContractResult';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { type CloseOwnRoute, saveAndClose } from './saveAndClose';
import { givenText } from './sectionForm';

/** The deposit's value keys, in the order they are saved. */
export const kDepositKeys = ['freezeAmount', 'freezeAmountDays'] as const;

/** The log line of a submit that failed. */
export const kSubmitFailedLogLine = '提示失败';

/** An input counts as filled when it is neither empty nor "0". */
function filled(text: string): boolean {
  return text !== '' && text !== '0';
}

/** The deposit keys and values the two boxes give. */
export function depositSave(texts: Readonly<Record<string, string>>): { keys: string[]; values: JsonMap } {
  const keys = kDepositKeys.filter((key) => filled(texts[key] ?? ''));
  return { keys, values: Object.fromEntries(keys.map((key) => [key, texts[key]])) };
}

/**
 * Item 6, the deposit: two boxes written back into the given section and submitted with the contract's id.
 * Its change mark follows the keys and values, as every section's does.
 */
export class DepositModel extends ViewStateModel {
  readonly boxes: Readonly<Record<string, TextEditingController>>;
  private readonly givenKeys: string[] | undefined;
  private readonly givenValues: JsonMap;
  private submitting = false;

  constructor(readonly given: DetailFo) {
    super();
    this.boxes = Object.fromEntries(kDepositKeys.map((key) => [key, new TextEditingController(givenText(given, key))]));
    this.givenKeys = given.selecteDKey ? [...given.selecteDKey] : undefined;
    this.givenValues = { ...(given.values ?? {}) };
  }

  /** "提交": writes the boxes into the section, submits it, and closes with the updated contract. */
  async pushName(close: CloseOwnRoute): Promise<void> {
    if (this.submitting) return;
    const { keys, values } = depositSave(
      Object.fromEntries(Object.entries(this.boxes).map(([key, box]) => [key, box.text])),
    );
    const section = this.given;
    section.selecteDKey = keys;
    section.values = values;
    if (section.createUpdateStatus !== undefined) {
      const same =
        ContractResult.isListEqual(this.givenKeys, keys) && ContractResult.isMapEquals(this.givenValues, values);
      section.updateStatus = same ? 0 : 1;
    }
    this.submitting = true;
    await saveAndClose(close, () => OrderRequest.pushContract({ id: section.id, frontMoney: section.toJson() }), {
      onFailed: () => logger.d(kSubmitFailedLogLine),
      item: { contractId: section.id, key: 'frontMoney' },
    });
    this.submitting = false;
  }

  override dispose(): void {
    for (const box of Object.values(this.boxes)) box.dispose();
    super.dispose();
  }
}
