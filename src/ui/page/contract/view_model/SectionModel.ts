import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { logger } from '@/base_framework/utils/logger';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { contractFailureText } from '@/domains/contract/ContractRequest';
import { ContractResult } from '@/domains/contract/ContractResult';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { EasyHub } from '@/overlay/EasyHub';
import { kIncompleteText } from './amountRule';
import { type CloseOwnRoute, closeAfterSave } from './saveAndClose';
import { type SectionForm, type SectionState, savedSection } from './sectionForm';

/**
 * A clause section page on the confirm path: fills itself once from the given section, keeps the choices and
 * boxes while open, and on "确定" checks, saves the new section and closes with the updated contract. A failed
 * save keeps the page as it is.
 */
export class SectionModel extends ViewStateModel {
  choices: number[];
  ticks: string[];
  readonly boxes: Readonly<Record<string, TextEditingController>>;
  readonly remarks: TextEditingController;
  private saving = false;

  constructor(
    readonly form: SectionForm,
    readonly given: DetailFo,
  ) {
    super();
    const filled = form.fill(given);
    this.choices = filled.choices;
    this.ticks = filled.ticks;
    this.boxes = Object.fromEntries(form.boxes.map((key) => [key, new TextEditingController(filled.texts[key] ?? '')]));
    this.remarks = new TextEditingController(given.supplementaryContent ?? '');
  }

  choose(group: number, index: number): void {
    this.choices = this.choices.map((current, i) => (i === group ? index : current));
    this.notifyListeners();
  }

  /** Ticks or unticks a key; a newly ticked key goes last. */
  toggle(key: string, ticked: boolean): void {
    this.ticks = ticked ? [...this.ticks.filter((k) => k !== key), key] : this.ticks.filter((k) => k !== key);
    this.notifyListeners();
  }

  /** Replaces the ticked keys (a multi-select list answers all ticked ones at once). */
  setTicks(keys: readonly string[]): void {
    this.ticks = [...keys];
    this.notifyListeners();
  }

  /** Sets a box's text from outside the box (a picked date). */
  setText(key: string, text: string): void {
    this.boxes[key].text = text;
    this.notifyListeners();
  }

  get sectionState(): SectionState {
    const texts = Object.fromEntries(Object.entries(this.boxes).map(([key, box]) => [key, box.text]));
    return { choices: this.choices, ticks: this.ticks, texts, remarks: this.remarks.text };
  }

  /** "确定": the required inputs, then the save; closes with the updated contract while still the top page. */
  async confirm(close: CloseOwnRoute): Promise<void> {
    if (this.saving) return;
    const state = this.sectionState;
    if (this.form.missing(state)) {
      EasyHub.showMsg(kIncompleteText);
      return;
    }
    const section = savedSection(this.form, this.given, state);
    this.saving = true;
    EasyHub.showHub();
    try {
      const answer = await ContractResult.editContract(this.given.id, this.form.key, section);
      void EasyHub.dismissHub();
      closeAfterSave(close, answer, { contractId: this.given.id, key: this.form.key });
    } catch (error) {
      const text = contractFailureText(error);
      if (this.form.logsFailure) logger.d(text);
      void EasyHub.dismissHub();
      EasyHub.showMsg(text);
    } finally {
      this.saving = false;
    }
  }

  override dispose(): void {
    for (const box of Object.values(this.boxes)) box.dispose();
    this.remarks.dispose();
    super.dispose();
  }
}
