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
import { type CloseOwnRoute, SavedWithoutContract } from './saveAndClose';
import { SavedItems } from './savedItems';

/** The notice after the ship owner confirmed an order's contract. */
export const kConfirmedNotice = '您已生成运输合同，等待货主确认，如货主没有及时回复您可以联系对方快速处理';

/** A contract load that answered no contract (the request has toasted why): the page shows its error state. */
export function contractNotLoaded(): DataFormatError {
  return new DataFormatError('contract', 'absent', ['contract']);
}

/**
 * The contract editor: loads one contract, opens the page of each item and takes its answer as the updated
 * contract, remembers which items were saved (also in the preferences store, under the contract's id), and on
 * its one button generates a stand-alone contract or confirms an order's one. Until a contract has loaded (and
 * after a failed load, which shows the error state) no item page opens and nothing is sent.
 */
export class EditContractModel extends ViewStateModel {
  contract = new ContractVo();
  /** The keys of the items saved, each once, in the order of their first save. */
  checkKeyList: string[] = [];
  isOrderContract = false;
  private id: string | undefined;
  private reloads: EventSubscription | null = null;
  private seeded = false;

  /** Whether a contract with an id has loaded; item pages open and the button acts only then. */
  get loaded(): boolean {
    return !!this.contract.id && !this.isError;
  }

  /**
   * Starts the load and completes at once. A failed load (an editor opened without an id among them: no
   * request is sent for it) leaves the page in its error state, whose retry loads again.
   */
  async init(id: string | null | undefined, { pageStated = 0 }: { pageStated?: number } = {}): Promise<void> {
    void pageStated;
    this.id = id ?? undefined;
    // Items saved in an earlier editor of this contract that ended without a confirm stay saved.
    if (!this.seeded) {
      this.seeded = true;
      this.checkKeyList = SavedItems.read(this.id);
    }
    this.reloads ??= eventBus.on(ContractDetialEvent).listen(() => void this.reload());
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.disposed) return;
    const generation = this.startLoad();
    const contract = await OrderRequest.getContractSponsoridDetial(this.id);
    if (this.disposed || !this.isCurrentLoad(generation)) return;
    if (contract === null) {
      this.setError(contractNotLoaded());
      return;
    }
    this.contract = contract;
    this.isOrderContract = contract.contractType === '1';
    this.setIdle();
  }

  /**
   * Loads the contract again (a retry, or a page's save that came back after the user had left it), taking up
   * the items saved meanwhile.
   */
  reload(): Promise<void> {
    for (const key of SavedItems.read(this.id)) {
      if (!this.checkKeyList.includes(key)) this.checkKeyList = [...this.checkKeyList, key];
    }
    return this.init(this.id);
  }

  /** Opens the page of a section with the section as it stands, and takes its answer. */
  async jumpNewPage(context: BuildContext, { key, value }: { key: string; value?: ContractDetailFo | null }) {
    if (!isContractSectionKey(key) || !this.loaded) return;
    const map: JsonMap = { id: this.contract.id ?? null, createUpdateStatus: this.contract.createUpdateStatus ?? null };
    if (value) Object.assign(map, value.toJsonLook());
    // Every section route takes the one section; the name is one of them, typed as one for the call.
    const route = kSectionRoutes[key] as 'editFreightPage';
    const answer = await context.navigator.pushNamed(route, { arguments: DetailFo.fromJson(map) });
    await this.takeAnswer(key, answer);
  }

  /** Opens the field editor on one field, and takes its answer. */
  async jumpDetialPage(context: BuildContext, { key, value }: { key: string; value?: string | number | null }) {
    if (!this.loaded) return;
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

  /**
   * Confirms an order's contract; answers whether the service accepted it (also when it sent no result). The
   * notice's button closes the editor while it is still the top page.
   */
  async isCheckedKey(context: BuildContext, close: CloseOwnRoute): Promise<boolean> {
    if (!this.calculation()) return false;
    const body = confirmBody(this.contract, this.checkKeyList, { shortWhenUnchanged: false });
    const answer = await OrderRequest.pushUpdateContract(body);
    if (answer === null) return false;
    eventBus.fire(new OrderPayStatusChange());
    this._commitAlter(context, close);
    return true;
  }

  /**
   * The editor's button: the required items, then a generate (stand-alone) or a confirm (an order's). A
   * generated contract closes the editor while it is still the top page.
   */
  async generateContract(context: BuildContext, close: CloseOwnRoute): Promise<void> {
    if (!this.loaded || !this.isRequired()) return;
    let done: boolean;
    if (this.contract.contractType === '1') {
      done = await this.isCheckedKey(context, close);
    } else {
      const answer = await OrderRequest.pushUpdateContract({ id: this.contract.id, isGenerate: 1 });
      done = answer !== null;
      if (done) {
        eventBus.fire(new ContractListChange(true));
        close();
      }
    }
    // The stored list goes only once the contract was confirmed or generated, so a retry sends the same body.
    if (done) await SavedItems.remove(this.contract.id);
  }

  /** The notice after a confirm; its button closes the editor. */
  _commitAlter(context: BuildContext, close: CloseOwnRoute): void {
    OrderDialogHelper.informOrderDialog(context, kConfirmedNotice, null, {
      singleButton: true,
      confirmText: '我知道了',
      cancelText: '关闭',
      onConfirm: () => void close(),
    });
  }

  override dispose(): void {
    this.reloads?.cancel();
    this.reloads = null;
    super.dispose();
  }

  /**
   * An item page closed. Without an answer nothing was saved. With one the item was saved: its answer is the
   * updated contract, and when the service sent none (or one that cannot be read) the stored contract is loaded.
   */
  private async takeAnswer(key: string, answer: unknown): Promise<void> {
    if (answer === null || answer === undefined) return;
    let contract: ContractVo | null = null;
    if (!(answer instanceof SavedWithoutContract)) {
      try {
        contract = ContractVo.fromJson(answer);
      } catch {
        contract = null;
      }
    }
    if (contract) this.upDataContract(contract);
    await this.checkKeyListStorage(key);
    if (!contract) await this.init(this.id);
  }
}
