import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { dataErrorText } from '@/base_framework/provider/viewStateErrorOf';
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
import { contractNotLoaded, kConfirmedNotice } from './EditContractModel';
import { markingCondition } from './lookRules';
import type { CloseOwnRoute } from './saveAndClose';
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

  /**
   * Loads on a later turn, so the first frame is the empty one. A failed load (a view opened without an id
   * among them: no request is sent for it) shows the error state, whose retry loads again.
   */
  async load(): Promise<void> {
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
    this.marking = markingCondition(contract);
    this.setIdle();
  }

  /** A bottom-bar button. */
  async onAction(context: BuildContext, close: CloseOwnRoute, label: string): Promise<void> {
    if (label === '关闭') close();
    else if (label === '再次编辑')
      void context.navigator.pushReplacementNamed('EditContract', { arguments: { id: this.id } });
    else if (label === '确定') await this.confirm(context, close);
    else if (label === '微信分享') await this.share(context);
  }

  /**
   * "确定": with nothing saved in an editor, the six keys at once; after saves, the amount rule and the full
   * body. The stored list goes only once the service accepted the confirm (also without a result), so a retry
   * sends the same body. The notice's button closes the view while it is still the top page.
   */
  async confirm(context: BuildContext, close: CloseOwnRoute): Promise<void> {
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
    if (answer === null) return;
    if (saved.length > 0) await SavedItems.remove(contract.id);
    OrderDialogHelper.informOrderDialog(context, kConfirmedNotice, null, {
      singleButton: true,
      confirmText: '我知道了',
      cancelText: '关闭',
      onConfirm: () => void close(),
    });
    eventBus.fire(new OrderPayStatusChange());
  }

  /**
   * "微信分享": the contract's share text to the clipboard, then the copy notice. The hub goes on every path;
   * an answer without a text has nothing to copy and shows "数据异常".
   */
  async share(context: BuildContext): Promise<void> {
    EasyHub.showHub();
    const answer = await OrderRequest.getContractTemplate(this.id);
    void EasyHub.dismissHub();
    if (answer === null) return;
    const text = answer.result;
    if (typeof text !== 'string' || text === '') {
      EasyHub.showMsg(dataErrorText);
      return;
    }
    try {
      await copyText(text);
    } catch {
      EasyHub.showMsg(kCopyFailedText);
      return;
    }
    coryDialog(context);
  }
}
