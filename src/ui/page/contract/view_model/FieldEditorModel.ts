import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { logger } from '@/base_framework/utils/logger';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { type CloseOwnRoute, saveAndClose } from './saveAndClose';

export const kEmptySubmitText = '提交数据不能为空';
export const kFieldSaveFailedText = '提交失败, 请重试';

/** One field's label and input rule. */
export interface FieldRule {
  label: string;
  digitsOnly: boolean;
  maxLength?: number;
}

const phone: FieldRule = { label: '电话', digitsOnly: true, maxLength: 15 };

/** The fields the field editor edits. */
export const kFieldRules: Readonly<Record<string, FieldRule>> = {
  shipperName: { label: '托运方姓名', digitsOnly: false },
  shipperPhone: phone,
  shipperFrim: { label: '公司名称', digitsOnly: false },
  carrierName: { label: '承运方姓名', digitsOnly: false },
  carrierPhone: phone,
  shipNum: { label: '船名', digitsOnly: false, maxLength: 15 },
  cargoTypeName: { label: '货物名称', digitsOnly: false },
  consignment: { label: '托运量（吨）', digitsOnly: true, maxLength: 9 },
  startArea: { label: '起运港', digitsOnly: false },
  endArea: { label: '到达港', digitsOnly: false },
};

/** A typed text as the field takes it: digits only where the rule says so, cut at its length. */
export function fieldInput(rule: FieldRule | undefined, text: string): string {
  const kept = rule?.digitsOnly ? text.replace(/\D/g, '') : text;
  return rule?.maxLength === undefined ? kept : kept.slice(0, rule.maxLength);
}

/** The field editor's argument: the contract, its change tracking and one field with its value. */
export interface FieldEditorArgs {
  readonly id?: unknown;
  readonly createUpdateStatus?: unknown;
  readonly key?: unknown;
  readonly value?: unknown;
}

/** Edits one plain field of a contract and saves it with the contract's id; the value always goes as text. */
export class FieldEditorModel extends ViewStateModel {
  readonly key: string;
  readonly rule: FieldRule | undefined;
  readonly box: TextEditingController;
  private readonly id: string | null;
  private readonly tracked: boolean;
  private readonly initial: string;
  private saving = false;

  constructor(args: FieldEditorArgs) {
    super();
    this.key = typeof args.key === 'string' ? args.key : '';
    this.rule = kFieldRules[this.key];
    this.id = typeof args.id === 'string' ? args.id : null;
    this.tracked = args.createUpdateStatus !== undefined && args.createUpdateStatus !== null;
    const value = args.value;
    this.initial = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    this.box = new TextEditingController(this.initial);
  }

  type(text: string): void {
    this.box.text = fieldInput(this.rule, text);
  }

  cancel(close: CloseOwnRoute): void {
    logger.d('取消');
    close();
  }

  /**
   * "提交": trims, refuses an empty text, closes without a request when unchanged, else saves and closes with
   * the updated contract (a save the service accepted without one still counts as saved).
   */
  async submit(close: CloseOwnRoute): Promise<void> {
    if (this.saving) return;
    const text = this.box.text.trim();
    this.box.text = text;
    if (text === '') {
      EasyHub.showMsg(kEmptySubmitText);
      return;
    }
    if (text === this.initial) {
      close();
      return;
    }
    const body: Record<string, unknown> = { id: this.id, [this.key]: text };
    if (this.key === 'shipperFrim' && this.tracked) body.shipperFrimUpdateStatus = 1;
    this.saving = true;
    await saveAndClose(close, () => OrderRequest.pushContract(body), {
      onFailed: () => EasyHub.showMsg(kFieldSaveFailedText),
      item: { contractId: this.id ?? undefined, key: this.key },
    });
    this.saving = false;
  }

  override dispose(): void {
    this.box.dispose();
    super.dispose();
  }
}
