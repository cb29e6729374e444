import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { logger } from '@/base_framework/utils/logger';
import type { BuildContext } from '@/base_framework/widget/context';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { ContractResult } from '@/domains/contract/ContractResult';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { kSubmitFailedLogLine } from './DepositModel';
import { type CloseOwnRoute, saveAndClose } from './saveAndClose';
import { givenText } from './sectionForm';

/** The ten standard clauses, by key, in table order. */
export const kAgreementKeys = [
  'agreementOne',
  'agreementTwo',
  'agreementThree',
  'agreementFour',
  'agreementFive',
  'agreementSix',
  'agreementSeven',
  'agreementEight',
  'agreementNine',
  'agreementTen',
] as const;

export const kClauseThreeText = '请完善第三条信息';
export const kClauseNineText = '请完善第九条信息';

/** An own clause: the service's record; the page reads and writes "termsText" and "isSelected". */
export type OwnClause = JsonMap;

/**
 * Item 14: the standard clauses ticked or not (clauses 3 and 9 with a number of days), and the user's own
 * clauses ticked, deleted or added. The own clauses are worked on as copies, so a tick alone is a change the
 * section's mark can see. Every submit is written from the screen and compared with the section as it was
 * given, so a retry after a failed submit sends what the screen shows.
 */
export class OtherAgreementsModel extends ViewStateModel {
  chosen: string[];
  clauses: OwnClause[];
  readonly dayBox1: TextEditingController;
  readonly dayBox2: TextEditingController;
  private readonly values: JsonMap;
  private readonly origins = new Map<OwnClause, OwnClause>();
  /** The section's keys, values, own clauses and change mark as they were given, before any write-back. */
  private readonly givenKeys: readonly string[] | undefined;
  private readonly givenValues: JsonMap;
  private readonly givenClauses: readonly OwnClause[];
  private readonly givenMark: number | undefined;
  private submitting = false;

  constructor(readonly given: DetailFo) {
    super();
    this.givenKeys = given.selecteDKey ? [...given.selecteDKey] : undefined;
    this.givenValues = { ...(given.values ?? {}) };
    this.givenClauses = [...(given.contractTermsVo ?? [])];
    this.givenMark = given.updateStatus;
    this.chosen = [...(given.selecteDKey ?? [])];
    this.values = { ...(given.values ?? {}) };
    this.dayBox1 = new TextEditingController(givenText(given, 'otherLoadingDays'));
    this.dayBox2 = new TextEditingController(givenText(given, 'otherLoadingEndDays'));
    this.clauses = (given.contractTermsVo ?? []).map((clause) => {
      const copy = { ...clause };
      this.origins.set(copy, clause);
      return copy;
    });
    // No section content in the log: it may leave the device.
    logger.d(`item===== ${this.chosen.length} clauses, ${this.clauses.length} own clauses`);
  }

  isChosen(key: string): boolean {
    return this.chosen.includes(key);
  }

  /** Ticks or unticks a standard clause; a newly ticked one goes last. */
  toggleClause(key: string): void {
    this.chosen = this.isChosen(key) ? this.chosen.filter((k) => k !== key) : [...this.chosen, key];
    this.notifyListeners();
  }

  /** Ticks (1) or unticks (0) an own clause. */
  tickOwn(clause: OwnClause, ticked: boolean): void {
    this.clauses = this.clauses.map((c) => {
      if (c !== clause) return c;
      const next = { ...c, isSelected: ticked ? 1 : 0 };
      const origin = this.origins.get(c);
      if (origin) this.origins.set(next, origin);
      return next;
    });
    this.notifyListeners();
  }

  deleteOwn(clause: OwnClause): void {
    this.clauses = this.clauses.filter((c) => c !== clause);
    this.notifyListeners();
  }

  /** "增加条款": opens the add page; a clause it creates joins the list, ticked as it came. */
  async addOwn(context: BuildContext): Promise<void> {
    logger.d('增加条款');
    const created = await context.navigator.pushNamed('supplementaryProvisions', { arguments: this.given });
    if (created === null || typeof created !== 'object' || Array.isArray(created)) return;
    this.clauses = [...this.clauses, { ...(created as OwnClause) }];
    this.notifyListeners();
  }

  cancel(close: CloseOwnRoute): void {
    logger.d('取消');
    close();
  }

  /** The section as "提交" writes it back; null with the toast when a ticked clause lacks its days. */
  writeBack(): DetailFo | string {
    if (this.isChosen('agreementThree')) {
      if (this.dayBox1.text === '') return kClauseThreeText;
      this.values.otherLoadingDays = this.dayBox1.text;
    }
    if (this.isChosen('agreementNine')) {
      if (this.dayBox2.text === '') return kClauseNineText;
      this.values.otherLoadingEndDays = this.dayBox2.text;
    }
    const section = this.given;
    const keys = kAgreementKeys.filter((key) => this.isChosen(key));
    const changed =
      !ContractResult.isListEqual(this.givenKeys, this.chosen) ||
      !this.sameClauses() ||
      !ContractResult.isMapEquals(this.givenValues, this.values);
    section.selecteDKey = keys.length > 0 ? keys : undefined;
    section.values = { ...this.values };
    section.contractTermsFos = this.clauses;
    // The given clauses carry their current ticks.
    if (section.contractTermsVo !== undefined) {
      section.contractTermsVo = this.givenClauses.map((clause) => {
        const copy = this.clauses.find((c) => this.origins.get(c) === clause);
        return copy ? { ...clause, isSelected: copy.isSelected } : clause;
      });
    }
    if (section.createUpdateStatus !== undefined) section.updateStatus = changed ? 1 : this.givenMark;
    return section;
  }

  /** "提交": the day boxes of ticked clauses, the write-back, the submit; closes with the updated contract. */
  async submit(close: CloseOwnRoute): Promise<void> {
    if (this.submitting) return;
    const section = this.writeBack();
    if (typeof section === 'string') {
      EasyHub.showMsg(section);
      return;
    }
    this.submitting = true;
    await saveAndClose(close, () => OrderRequest.pushContract({ id: section.id, otherConventions: section.toJson() }), {
      onFailed: () => logger.d(kSubmitFailedLogLine),
      item: { contractId: section.id, key: 'otherConventions' },
    });
    this.submitting = false;
  }

  override dispose(): void {
    this.dayBox1.dispose();
    this.dayBox2.dispose();
    super.dispose();
  }

  /** The own clauses are those given, none added or deleted, each with its given tick. */
  private sameClauses(): boolean {
    const same =
      this.clauses.length === this.givenClauses.length &&
      this.clauses.every((c) => {
        const origin = this.origins.get(c);
        return origin !== undefined && origin.isSelected === c.isSelected;
      });
    if (!same) logger.d('数据修改');
    return same;
  }
}
