import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { copyText, kCopiedText, kCopyFailedText } from '@/base_framework/utils/copyText';
import type { BuildContext } from '@/base_framework/widget/context';
import type { EventSubscription } from '@/domains/common/event/EventBus';
import { eventBus } from '@/domains/common/event/EventBus';
import { ContractListChange, OrderPayStatusChange } from '@/domains/common/event/events';
import { contractUserId, kShipOwnerRole } from '@/domains/contract/ContractRequest';
import type { ContractVo } from '@/domains/contract/models/ContractVo';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { deleteContractDialog } from '@/ui/helper/contract/deleteContractDialog';
import { OrderDialogHelper } from '@/ui/helper/order/OrderDialogHelper';

export const kDeleteFailedText = '删除失败, 请重试';

/**
 * The contract assistant: the user's contracts, newest change first, 20 a page. It creates blank stand-alone
 * contracts (one at a time), opens, copies and deletes them, and in template mode makes an order's contract
 * from one of them.
 */
export class AssistantModel extends ViewStateRefreshListModel<ContractVo> {
  /** True while a blank contract is being created. */
  creating = false;
  /** Bumped when the list should jump back to its top. */
  topJumps = 0;
  private listChanges: EventSubscription | null = null;

  constructor(
    readonly pageState: number,
    readonly orderNo: string,
  ) {
    super();
    this.listChanges = eventBus.on(ContractListChange).listen((event) => {
      if (event.value) this.jumpToTop();
      void this.refresh();
    });
  }

  get templateMode(): boolean {
    return this.pageState !== 0;
  }

  override async loadData({ pageNum }: PageRequest): Promise<ContractVo[] | null> {
    return OrderRequest.getContractSponsoridList(pageNum);
  }

  jumpToTop(): void {
    this.topJumps += 1;
    this.notifyListeners();
  }

  /**
   * "快速新建合同" / "快速新建模板": a blank stand-alone contract, opened in the editor while the assistant is
   * still the top page (`shown`); when the user has gone on meanwhile, only the list is told.
   */
  async establishNewContract(context: BuildContext, shown: () => boolean): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    const contract = await OrderRequest.postNewAddClause({ sponsorId: contractUserId(), contractType: '0' });
    this.creating = false;
    if (contract === null) return;
    if (shown()) {
      await context.navigator.pushNamed('EditContract', { arguments: { id: contract.id, pageStated: this.pageState } });
    }
    eventBus.fire(new ContractListChange(false));
  }

  /** "删除": asks, then deletes the contract. */
  async detialContract(context: BuildContext, id: string | undefined): Promise<void> {
    const sure = await deleteContractDialog(context);
    if (sure !== true) return;
    EasyHub.showHub();
    const answer = await OrderRequest.deleteClause(id);
    void EasyHub.dismiss();
    if (answer === null) {
      EasyHub.showMsg(kDeleteFailedText);
      return;
    }
    eventBus.fire(new ContractListChange(false));
  }

  /** "复制编号". */
  async copyNumber(contract: ContractVo): Promise<void> {
    try {
      await copyText(contract.contractNumber ?? '');
      EasyHub.showMsg(kCopiedText);
    } catch {
      EasyHub.showMsg(kCopyFailedText);
    }
  }

  /** "查看合同": a generated contract in the view, any other in the editor (a change there reloads the list). */
  async jumplookPage(context: BuildContext, contract: ContractVo): Promise<void> {
    if (contract.isGenerate === '1') {
      await context.navigator.pushNamed('lookContract', { arguments: { id: contract.id } });
      return;
    }
    const updateTime = await context.navigator.pushNamed('EditContract', { arguments: { id: contract.id } });
    if (updateTime !== null && updateTime !== undefined && updateTime !== contract.updateTime) {
      this.jumpToTop();
      eventBus.fire(new ContractListChange(false));
    }
  }

  /** "查看订单": the order of an order's contract; nothing without an order summary. */
  openOrder(context: BuildContext, contract: ContractVo): void {
    const orderNo = contract.orderRecordVo?.orderNo;
    if (!orderNo) return;
    void context.navigator.pushNamed('orderDetailPage', { arguments: { orderNo } });
  }

  /**
   * "应用模板": after the confirmation, the order's contract made from this one, opened in the assistant's
   * place while the assistant is still the top page (`shown`); when the user has gone on meanwhile, nothing is
   * replaced and the order is only told to reload.
   */
  applyTemplate(context: BuildContext, contract: ContractVo, shown: () => boolean): void {
    OrderDialogHelper.contractTemolatesDialog(context, async () => {
      const made = await OrderRequest.postNewAddTemplateClause({
        contractType: 1,
        currentUserRole: kShipOwnerRole,
        orderNo: this.orderNo,
        id: contract.id,
      });
      if (made === null) return;
      if (shown()) await context.navigator.pushReplacementNamed('EditContract', { arguments: { id: made.id } });
      eventBus.fire(new OrderPayStatusChange());
    });
  }

  override dispose(): void {
    this.listChanges?.cancel();
    this.listChanges = null;
    super.dispose();
  }
}
