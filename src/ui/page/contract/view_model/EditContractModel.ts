import { DataFormatError } from '@/base_framework/json/DataFormatError';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import type { BuildContext } from '@/base_framework/widget/context';
import type { EventSubscription } from '@/domains/common/event/EventBus';
import { eventBus } from '@/domains/common/event/EventBus';
import { ContractDetialEvent, ContractListChange, OrderPayStatusChange } from '@/domains/common/event/events';
import type { ContractDetailFo } from '@/domains/contract/models/ContractDetailFo';
import { ContractVo } from '@/domains/contract/models/ContractVo';
import {
  type ContractFieldKey,
  type ContractSectionKey,
  isContractSectionKey,
} from '@/domains/contract/models/contractSections';
import { DetailFo } from '@/domains/contract/models/DetailFo';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { OrderDialogHelper } from '@/ui/helper/order/OrderDialogHelper';
import { amountRule, kAmountRuleText, kIncompleteText } from './amountRule';
import { confirmBody } from './confirmBody';
import { kRequiredItems, kSectionRoutes } from './editorItems';
import { SavedItems } from './savedItems';

/** The notice after the ship owner confirmed an order's contract. */
export const kConfirmedNotice = '您已生成运输合同，等待货主确认，如货主没有及时回复您可以联系对方快速处理';

/**
 * The contract editor: loads one contract, opens the page of each item and takes its answer as the updated
 * contract, remembers which items were saved (also in the preferences store, under the contract's id), and on
 * its one button generates a stand-alone contract or confirms an order's one.
 */
export class EditContractModel extends ViewStateModel {
  contract = new ContractVo();
  /** The keys of the items saved, each once, in the order of their first save. */
  checkKeyList: string[] = [];
  isOrderContract = false;
  private id: string | undefined;
  private reloads: EventSubscription | null = null;
  private seeded = false;

  /** Starts the load and completes at once. An editor opened without an id loads nothing. */
  async init(id: string | null | undefined, { pageStated = 0 }: { pageStated?: number } = {}): Promise<void> {
    void pageStated;
    this.id = id ?? undefined;
    // Items saved in an earlier editor of this contract that ended without a confirm stay saved.
    if (!this.seeded) {
      this.seeded = true;
      this.checkKeyList = SavedItems.read(this.id);
    }
    this.reloads ??= eventBus.on(ContractDetialEvent).listen(() => void this.init(this.id));
    if (!this.id) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    const contract = await OrderRequest.getContractSponsoridDetial(this.id);
    if (contract === null || this.disposed) return;
    this.contract = contract;
    this.isOrderContract = contract.contractType === '1';
    this.notifyListeners();
  }

  /** Opens the page of a section with the section as it stands, and takes its answer. */
  async jumpNewPage(context: BuildContext, { key, value }: { key: string; value?: ContractDetailFo | null }) {
    if (!isContractSectionKey(key)) return;
    const map: JsonMap = { id: this.contract.id ?? null, createUpdateStatus: this.contract.createUpdateStatus ?? null };
    if (value) Object.assign(map, value.toJsonLook());
    // Every section route takes the one section; the name is one of them, typed as one for the call.
    const route = kSectionRoutes[key] as 'editFreightPage';
    const answer = await context.navigator.pushNamed(route, { arguments: DetailFo.fromJson(map) });
    await this.takeAnswer(key, answer);
  }

  /** Opens the field editor on one field, and takes its answer. */
  async jumpDetialPage(context: BuildContext, { key, value }: { key: string; value?: string | number | null }) {
    const answer = await context.navigator.pushNamed('editDetialPage', {
      arguments: {
        id: this.contract.id ?? null,
        createUpdateStatus: this.contract.createUpdateStatus ?? null,
        key,
        value: value ?? null,
      },
    });
    await this.takeAnswer(key, answer);
  }

  /** Opens the page of a row's item: a section page or the field editor. */
  openItem(context: BuildContext, key: ContractFieldKey | ContractSectionKey): Promise<void> {
    if (isContractSectionKey(key)) return this.jumpNewPage(context, { key, value: this.contract[key] });
    return this.jumpDetialPage(context, { key, value: this.contract[key] });
  }

  upDataContract(contract: ContractVo): void {
    this.contract = contract;
    this.notifyListeners();
  }

  /** Records a saved item; the stored list is written only when the key is new. */
  async checkKeyListStorage(key: string): Promise<void> {
    if (this.checkKeyList.includes(key)) return;
    this.checkKeyList = [...this.checkKeyList, key];
    await SavedItems.write(this.contract.id, this.checkKeyList);
  }

  /** True when every required item is present; otherwise toasts the first missing one. */
  isRequired(): boolean {
    const missing = kRequiredItems.find(([key]) => this.contract[key] === undefined || this.contract[key] === null);
    if (missing) EasyHub.showMsg(missing[1]);
    return missing === undefined;
  }

  /** The amount rule on the contract; toasts why it does not hold. */
  calculation(): boolean {
    const result = amountRule(this.contract);
    if (result === 'exceeds') EasyHub.showMsg(kAmountRuleText);
    if (result === 'incomplete') EasyHub.showMsg(kIncompleteText);
    return result === 'holds';
  }

  /** Confirms an order's contract; answers whether the request succeeded. */
  async isCheckedKey(context: BuildContext): Promise<boolean> {
    if (!this.calculation()) return false;
    const body = confirmBody(this.contract, this.checkKeyList, { shortWhenUnchanged: false });
    const answer = await OrderRequest.pushUpdateContract(body);
    if (answer === null || answer === undefined) return false;
    eventBus.fire(new OrderPayStatusChange());
    this._commitAlter(context);
    return true;
  }

  /** The editor's button: the required items, then a generate (stand-alone) or a confirm (an order's). */
  async generateContract(context: BuildContext): Promise<void> {
    if (!this.isRequired()) return;
    let done: boolean;
    if (this.contract.contractType === '1') {
      done = await this.isCheckedKey(context);
    } else {
      const answer = await OrderRequest.pushUpdateContract({ id: this.contract.id ?? null, isGenerate: 1 });
      done = answer !== null && answer !== undefined;
      if (done) {
        eventBus.fire(new ContractListChange(true));
        context.navigator.pop();
      }
    }
    // The stored list goes only once the contract was confirmed or generated, so a retry sends the same body.
    if (done) await SavedItems.remove(this.contract.id);
  }

  /** The notice after a confirm; its button closes the editor. */
  _commitAlter(context: BuildContext): void {
    OrderDialogHelper.informOrderDialog(context, kConfirmedNotice, null, {
      singleButton: true,
      confirmText: '我知道了',
      cancelText: '关闭',
      onConfirm: () => context.navigator.pop(),
    });
  }

  override dispose(): void {
    this.reloads?.cancel();
    this.reloads = null;
    super.dispose();
  }

  private async takeAnswer(key: string, answer: unknown): Promise<void> {
    if (answer === null || answer === undefined) return;
    let contract: ContractVo;
    try {
      contract = ContractVo.fromJson(answer);
    } catch (error) {
      EasyHub.showMsg(error instanceof DataFormatError ? error.message : '数据异常');
      return;
    }
    this.upDataContract(contract);
    await this.checkKeyListStorage(key);
  }
}
