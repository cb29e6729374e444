import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { copyText, kCopyFailedText } from '@/base_framework/utils/copyText';
import type { BuildContext } from '@/base_framework/widget/context';
import { eventBus } from '@/domains/common/event/EventBus';
import { OrderPayStatusChange } from '@/domains/common/event/events';
import type { ContractVo } from '@/domains/contract/models/ContractVo';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { coryDialog } from '@/ui/helper/contract/coryDialog';
import { OrderDialogHelper } from '@/ui/helper/order/OrderDialogHelper';
import { amountRule, kAmountRuleText, kIncompleteText } from './amountRule';
import { confirmBody } from './confirmBody';
import { kConfirmedNotice } from './EditContractModel';
import { markingCondition } from './lookRules';
import { SavedItems } from './savedItems';

/** The contract view: one whole contract, the other side's changes marked, and its confirm or share. */
export class LookContractModel extends ViewStateModel {
  contract: ContractVo | undefined;
  /** Fixed once the contract has loaded. */
  marking = false;
  private confirming = false;

  constructor(readonly id: string | undefined) {
    super();
  }

  /** Loads on a later turn, so the first frame is the empty one; an empty id loads nothing. */
  async load(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!this.id) return;
    const contract = await OrderRequest.getContractSponsoridDetial(this.id);
    if (contract === null || this.disposed) return;
    this.contract = contract;
    this.marking = markingCondition(contract);
    this.notifyListeners();
  }

  /** A bottom-bar button. */
  async onAction(context: BuildContext, label: string): Promise<void> {
    if (label === '关闭') context.navigator.pop();
    else if (label === '再次编辑')
      void context.navigator.pushReplacementNamed('EditContract', { arguments: { id: this.id } });
    else if (label === '确定') await this.confirm(context);
    else if (label === '微信分享') await this.share(context);
  }

  /**
   * "确定": with nothing saved in an editor, the six keys at once; after saves, the amount rule and the full
   * body. The stored list goes only once the confirm succeeded, so a retry sends the same body.
   */
  async confirm(context: BuildContext): Promise<void> {
    const contract = this.contract;
    if (!contract || this.confirming) return;
    const saved = SavedItems.read(contract.id);
    if (saved.length > 0) {
      const rule = amountRule(contract);
      if (rule !== 'holds') {
        EasyHub.showMsg(rule === 'exceeds' ? kAmountRuleText : kIncompleteText);
        return;
      }
    }
    const body = confirmBody(contract, saved, { shortWhenUnchanged: true });
    this.confirming = true;
    const answer = await OrderRequest.pushUpdateContract(body);
    this.confirming = false;
    if (answer === null || answer === undefined) return;
    if (saved.length > 0) await SavedItems.remove(contract.id);
    OrderDialogHelper.informOrderDialog(context, kConfirmedNotice, null, {
      singleButton: true,
      confirmText: '我知道了',
      cancelText: '关闭',
      onConfirm: () => context.navigator.pop(),
    });
    eventBus.fire(new OrderPayStatusChange());
  }

  /** "微信分享": the contract's share text to the clipboard, then the copy notice. */
  async share(context: BuildContext): Promise<void> {
    EasyHub.showHub();
    const text = await OrderRequest.getContractTemplate(this.id);
    if (text === null || text === undefined) return;
    void EasyHub.dismiss();
    try {
      await copyText(typeof text === 'string' ? text : JSON.stringify(text));
    } catch {
      EasyHub.showMsg(kCopyFailedText);
      return;
    }
    coryDialog(context);
  }
}
