import { TransportFailure } from '@/base_framework/net/failures';
import { serverCodeOf } from '@/base_framework/net/gatewayFailure';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { copyText, kCopiedText, kCopyFailedText } from '@/base_framework/utils/copyText';
import type { BuildContext } from '@/base_framework/widget/context';
import { context as rootContext } from '@/base_framework/widget/context';
import { callServiceHotline } from '@/config/serviceHotline';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { eventBus } from '@/domains/common/event/EventBus';
import {
  type ContractButtonModel,
  EventOrderListRefreash,
  OrderDetailModelChangeEvent,
  OrderPayStatusChange,
} from '@/domains/common/event/events';
import { OrderVo } from '@/domains/order/models/OrderVo';
import type { RecordVo } from '@/domains/order/models/RecordVo';
import { kOrderNotFoundCode, OrderRequest } from '@/domains/order/OrderRequest';
import { OrderService } from '@/domains/order/OrderService';
import { LoginService } from '@/domains/user/LoginService';
import { AuthStatusType, authStatusOf } from '@/domains/user/models/AuthStatusType';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import type { Route } from '@/toolkit/navigator/Route';
import { dialNumber } from '@/ui/helper/contact/dialCargoOwner';
import { handleContactNow } from '@/ui/helper/contact/handleContactNow';
import { OrderDialogHelper } from '@/ui/helper/order/OrderDialogHelper';
import { kOperationFailedText, kRemindFailedText, orderFailureText } from './orderFailureText';
import { kNotLoaded, pageStatusOf } from './orderPageState';

/** The server code of a withdrawal that comes too late: the order reloads instead. */
export const kCancelRefusedCode = 'OMS1000009';
export const kCancelRetryDelayMs = 2000;

function overlay(): void {
  EasyHub.showHub();
}

function dismissOverlay(): void {
  void EasyHub.dismissHub();
}

/**
 * The order detail page's model: the order, its history and its page state, and every action the ship owner
 * takes on it. Each load carries a sequence number: only the newest load's order, page state and history
 * apply, so a slow older reload never overwrites a newer one. Every change the server accepts reloads.
 */
export class OrderDetailModel extends ViewStateModel implements ContractButtonModel {
  private shownPageStatus = kNotLoaded;
  private order = new OrderVo();
  private records: readonly RecordVo[] = [];
  private loadSeq = 0;
  /** True while one of the ship owner's actions runs (see `act`). */
  private acting = false;
  private readonly route: Route | null;
  /** Where the dialogs and pages the model opens by itself go (the root navigator in the app). */
  private readonly appContext: BuildContext;
  private readonly opened: { orderNo?: string | null; emptyShipId?: string | null };
  // A contract page reports a change: the order loads again.
  private readonly payChanges = eventBus
    .on(OrderPayStatusChange)
    .listen(() => void this.init(this.opened.orderNo, this.opened.emptyShipId, { isRefresh: true }));

  /**
   * The order the page was opened for (its number wins over an empty ship's id) and the page's own route, the
   * only one a closed-order notice may close.
   */
  constructor({
    orderNo,
    emptyShipId,
    route = null,
    context = rootContext,
  }: { orderNo?: string | null; emptyShipId?: string | null; route?: Route | null; context?: BuildContext } = {}) {
    super();
    this.opened = { orderNo, emptyShipId };
    this.route = route;
    this.appContext = context;
  }

  /** Every change is also told to the app bar's contract button. */
  override notifyListeners(): void {
    super.notifyListeners();
    if (!this.disposed) eventBus.fire(new OrderDetailModelChangeEvent(this));
  }

  get pageStatus(): number {
    return this.shownPageStatus;
  }

  set pageStatus(value: number) {
    this.shownPageStatus = value;
    this.notifyListeners();
  }

  get orderVo(): OrderVo {
    return this.order;
  }

  get recordList(): readonly RecordVo[] {
    return this.records;
  }

  /**
   * Loads the order by its number (which wins) or as the loading order of an empty ship, sets the page state,
   * loads the history of an order past transport, asks about a changed freight, and tells the order lists.
   */
  async init(
    orderNo: string | null | undefined = this.opened.orderNo,
    emptyShipId: string | null | undefined = this.opened.emptyShipId,
    _options: { isRefresh?: boolean } = {},
  ): Promise<void> {
    const seq = ++this.loadSeq;
    this.setBusy();
    let loaded: OrderVo;
    try {
      loaded = orderNo
        ? await OrderRequest.getOrderDetail(orderNo)
        : await OrderRequest.findByEmptyShipId(emptyShipId ?? '');
    } catch (error) {
      if (seq !== this.loadSeq || this.disposed) return;
      // Only the server's own answer that there is no such order reads as absent; every other failure offers
      // the retry.
      if (serverCodeOf(error) === kOrderNotFoundCode) this.setEmpty();
      else this.setError(error);
      return;
    }
    if (seq !== this.loadSeq || this.disposed) return;
    const state = pageStatusOf(loaded);
    if (state === null) {
      // An order no page is made for: the notice closes this page 2 s later; meanwhile the page stays busy.
      void OrderService.handleExceptionOrder(loaded.orderNo ?? '', { route: this.route });
      this.order = new OrderVo({ orderStatus: 0 });
      this.notifyListeners();
      eventBus.fire(new EventOrderListRefreash(''));
      return;
    }
    this.order = loaded;
    this.shownPageStatus = state;
    if (loaded.orderStatus === 0) eventBus.fire(new EventOrderListRefreash('成功'));
    this.notifyListeners();
    if ((loaded.orderStatus ?? 0) > 4) await this.findByOrderNo(loaded.orderNo ?? '', seq);
    if (seq !== this.loadSeq || this.disposed) return;
    if (loaded.billingInformationVo?.tradeAmountInfor?.amountStatus === 3) void this.tradeAmountUpdate();
    eventBus.fire(new EventOrderListRefreash('', loaded.orderNo));
    this.setIdle();
  }

  /** The history; a failed fetch toasts the gateway's text and keeps the history shown. */
  async findByOrderNo(orderNo: string, seq = this.loadSeq): Promise<void> {
    try {
      const records = await OrderRequest.findByOrderNo(orderNo);
      if (seq !== this.loadSeq) return;
      this.records = records;
      this.notifyListeners();
    } catch (error) {
      if (error instanceof TransportFailure && seq === this.loadSeq) EasyHub.showMsg(orderFailureText(error, ''));
    }
  }

  private reload(): void {
    void this.init(this.order.orderNo);
  }

  /** Copies the order number; "复制成功" only once the clipboard holds it. */
  async copyOrderNo(): Promise<void> {
    try {
      await copyText(this.order.orderNo ?? '');
      EasyHub.showMsg(kCopiedText);
    } catch {
      EasyHub.showMsg(kCopyFailedText);
    }
  }

  /**
   * Runs one of the ship owner's actions, one at a time: while an action's dialogs are open or its request is
   * under way, another tap (two in one task as well) or a second question from a reload starts nothing.
   */
  private async act(action: () => unknown): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      await action();
    } finally {
      this.acting = false;
    }
  }

  /** "立即联系": the contact flow of the order's supply and cargo owner. */
  contactOwner(context: BuildContext): Promise<void> {
    const owner = this.order.cargoOwnerSimplVo;
    return this.act(() =>
      handleContactNow(
        context,
        new CargoOwnerSupply({
          cargoOwnerSupplyVo: this.order.cargoOwnerSupplyVo,
          cargoOwnerSimplVo: owner,
          cargoOwnerHomepageVo: owner?.cargoOwnerHomepageVo,
        }),
      ),
    );
  }

  // Answering an offer (page state 0).

  agree(context: BuildContext, contractStatus: number | undefined): Promise<void> {
    return this.act(() => {
      // No contract status counts as no contract yet.
      if ((contractStatus ?? 0) < 202) return this.contarctAlter();
      if (contractStatus !== 204) return this.openContract(context);
      const deposit = this.order.depositInfor?.amountStatus;
      if (deposit !== 0 && deposit !== 1) return this.applyNoDeposit();
      return this.pushDialog(
        context,
        '根据货运合同内容，此单定金还未支付',
        '远帆盟提示您：如果货主长时间未支付，您可直接联系货主',
        6,
        { singleButton: true, confirmText: '提醒货主支付定金', text: '定金' },
      );
    });
  }

  /** The contract notice: the hotline, or filling in the contract. */
  private contarctAlter(): Promise<void> {
    return OrderDialogHelper.informOrderDialog(
      this.appContext,
      '为保障您的权益请先完成货运合同的签写再确认订单',
      null,
      {
        cancelText: '联系客服',
        confirmText: '填写合同',
        onCancle: () => callServiceHotline(),
        onConfirm: () => this.chooseContract(this.appContext),
      },
    );
  }

  async applyNoDeposit(): Promise<void> {
    if (!(await this.putOrderAgreeOrRefuse(this.order.orderNo ?? '', 1))) return;
    void OrderDialogHelper.informOrderDialog(this.appContext, '已接受订单申请', null, {
      cancelText: '关闭窗口',
      confirmText: '确认',
      onCancle: () => this.reload(),
      onConfirm: () => this.reload(),
    });
  }

  refuse(context: BuildContext): Promise<void> {
    return this.act(() =>
      OrderDialogHelper.turnDownDialog(context, async () => {
        const done = await this.putOrderAgreeOrRefuse(this.order.orderNo ?? '', 2);
        eventBus.fire(new EventOrderListRefreash('成功'));
        if (done) this.closePage();
      }),
    );
  }

  /** Answers an offer (1 agree, 2 refuse); true once the server took it. */
  async putOrderAgreeOrRefuse(orderNo: string, orderType: number): Promise<boolean> {
    overlay();
    try {
      await OrderRequest.putOrderAgreeOrRefuse(orderNo, orderType);
      eventBus.fire(new EventOrderListRefreash('成功'));
      dismissOverlay();
      return true;
    } catch (error) {
      if (error instanceof TransportFailure) this.reload();
      EasyHub.showMsg(orderFailureText(error, kOperationFailedText));
      return false;
    }
  }

  // Withdrawing an application (page state 1).

  cancel(context: BuildContext): Promise<void> {
    return this.act(() =>
      OrderDialogHelper.cancelOrderDialog(context, async () => {
        overlay();
        try {
          if (await this.cancelApply(this.order.orderNo ?? '', this.order.emptyShipVo?.id ?? '')) this.closePage();
          dismissOverlay();
        } catch (error) {
          EasyHub.showMsg(orderFailureText(error, kOperationFailedText));
        }
      }),
    );
  }

  /**
   * Withdraws the application; true once the server took it. Refused as too late ("OMS1000009"), the order
   * reloads 2 s later and the page stays; any other refusal is the closed-order notice for this page.
   */
  async cancelApply(orderNo: string, emptyShipId: string): Promise<boolean> {
    EasyHub.show('加载中...');
    try {
      await OrderRequest.cancelApply(orderNo);
      eventBus.fire(new EventOrderListRefreash('成功'));
      dismissOverlay();
      return true;
    } catch (error) {
      dismissOverlay();
      const text = orderFailureText(error, kOperationFailedText);
      if (serverCodeOf(error) === kCancelRefusedCode) {
        EasyHub.showMsg(`${text},2秒后进行订单更新`, { duration: 3000 });
        await new Promise((resolve) => setTimeout(resolve, kCancelRetryDelayMs));
        void this.init(orderNo, emptyShipId);
      } else if (error instanceof TransportFailure) {
        void OrderService.handleExceptionOrder(orderNo, { msg: text, route: this.route });
      }
      return false;
    }
  }

  /** Closes the detail page, and only while it is the page on top: a user who left it keeps where he went. */
  private closePage(): void {
    if (this.route) this.route.navigator?.popRoute(this.route);
  }

  // Loading and unloading.

  inputAmount(context: BuildContext): Promise<void> {
    return this.act(() =>
      (this.order.startDoAmountInfor?.amountStatus ?? 0) >= 2
        ? this.updateWeigh(context, { weighType: 0 })
        : this.startPayDialog(context, 1),
    );
  }

  inputArriveAmount(context: BuildContext): Promise<void> {
    return this.act(() => this.updateWeigh(context, { weighType: 1 }));
  }

  /**
   * The tonnage dialog, then the report (status 4 loaded, 6 unloaded) and a reload. The sign-in is asked for
   * before the dialog opens and again before the report goes out: a session that ended meanwhile keeps the
   * dialog open with the tonnage and photo while the user signs in.
   */
  async updateWeigh(context: BuildContext, { weighType = 0 }: { weighType?: number } = {}): Promise<void> {
    if (await LoginService.checkLogin(context)) return;
    await OrderDialogHelper.updateWeigh(
      context,
      async (weightTon, weightImage) => {
        overlay();
        try {
          const status = weighType === 0 ? 4 : 6;
          await OrderRequest.updateOrderStatus(this.order.orderNo ?? '', status, weighType, weightImage, weightTon);
          dismissOverlay();
          this.reload();
        } catch (error) {
          EasyHub.showMsg(orderFailureText(error, kOperationFailedText));
        }
      },
      weighType,
      { canSubmit: async () => !(await LoginService.checkLogin(context)) },
    );
  }

  // Reminders.

  /** A notice whose confirmation sends the reminder `messageType`, tells the user so and reloads. */
  pushDialog(
    context: BuildContext,
    message: string,
    hint: string | null,
    messageType: number,
    options: {
      cancelBtnWidth?: number;
      cancelText?: string;
      confirmText?: string;
      onCancle?: () => unknown;
      singleButton?: boolean;
      text?: string;
    } = {},
  ): Promise<void> {
    const { text = '', ...frame } = options;
    return OrderDialogHelper.informOrderDialog(context, message, hint, {
      ...frame,
      onConfirm: async () => {
        overlay();
        try {
          await OrderRequest.pushMessage(messageType, this.order.orderNo ?? '');
          dismissOverlay();
          this.alreadyRemind(context, text);
          this.reload();
        } catch (error) {
          EasyHub.showMsg(orderFailureText(error, kRemindFailedText));
        }
      },
    });
  }

  alreadyRemind(context: BuildContext, word: string): void {
    void OrderDialogHelper.informOrderDialog(
      context,
      `已提醒货主支付${word}，请耐心等待`,
      '远帆盟提示您：如果货主长时间未支付，您可以直接联系货主沟通',
      {
        cancelText: '关闭窗口',
        confirmText: '联系货主',
        onConfirm: () => dialNumber(this.order.cargoOwnerSupplyVo?.contactPhone),
      },
    );
  }

  remiandDeposit(context: BuildContext): Promise<void> {
    return this.act(async () => {
      overlay();
      try {
        await OrderRequest.pushMessage(6, this.order.orderNo ?? '');
        this.reload();
        this.alreadyRemind(context, '定金');
        EasyHub.showMsg('已通知货主');
      } catch (error) {
        EasyHub.showMsg(orderFailureText(error, kRemindFailedText));
      }
    });
  }

  remindStartPay(context: BuildContext, { type = 0 }: { type?: number } = {}): Promise<void> {
    return this.act(() => this.startPayDialog(context, type));
  }

  /** The sailing-fee reminder; before loading (`type` 1) its other button takes the fee with the freight. */
  private startPayDialog(context: BuildContext, type: number): Promise<void> {
    const amount = this.order.startDoAmountInfor?.amount;
    const message = `根据货运合同中的内容\n货主需要支付您${amount ?? ''}元开航费`;
    const beforeLoading = type === 1;
    return this.pushDialog(
      context,
      message,
      beforeLoading ? null : '远帆盟提示您:如无需货主支付开航费，可直接进行装货',
      7,
      {
        cancelBtnWidth: 136,
        confirmText: '提醒货主',
        text: '开航费',
        cancelText: beforeLoading ? '与运费一同支付' : '查看合同',
        onCancle: beforeLoading ? () => this.payWithFreight(context) : () => this.openContract(context),
      },
    );
  }

  private async payWithFreight(context: BuildContext): Promise<void> {
    overlay();
    try {
      await OrderRequest.updateOrder(this.order.orderNo ?? '');
      dismissOverlay();
      void OrderDialogHelper.informOrderDialog(context, '开航费将会与运费一同支付给您您可放心进行交易', null, {
        singleButton: true,
      });
      this.reload();
    } catch (error) {
      EasyHub.showMsg(orderFailureText(error, kOperationFailedText));
    }
  }

  remindCargoPayTransFee(context: BuildContext): Promise<void> {
    return this.act(() => {
      if (this.order.tradeAmountInfor?.amountStatus !== 1) return this.lookBillToRemind(context);
      this.alreadyRemind(context, '运费');
      return undefined;
    });
  }

  private lookBillToRemind(context: BuildContext): Promise<void> {
    return OrderDialogHelper.lookBill(context, this.order.billingInformationVo, async () => {
      overlay();
      try {
        await OrderRequest.pushMessage(8, this.order.orderNo ?? '');
        dismissOverlay();
        this.alreadyRemind(context, '运费');
      } catch (error) {
        EasyHub.showMsg(orderFailureText(error, kOperationFailedText));
      }
    });
  }

  // Bill, early settlement and a changed freight.

  lookBill(context: BuildContext): Promise<void> {
    return this.act(() => {
      if (this.order.earlySettlement === 0) return this.lookBillToRemind(context);
      const bill = this.order.billingInformationVo;
      return OrderDialogHelper.feeAdvance(context, bill, () =>
        OrderDialogHelper.feeAdvanceHint(context, bill, () => this.applyEarlySettlement()),
      );
    });
  }

  applyPayEarly(context: BuildContext): Promise<void> {
    return this.act(() => {
      const account = LoginUserData.loginResult?.userVo?.accountNumber;
      if (!account) return OrderDialogHelper.toAuthDialog(context);
      return OrderDialogHelper.feeAdvanceHint(context, this.order.billingInformationVo, () =>
        this.applyEarlySettlement(),
      );
    });
  }

  private async applyEarlySettlement(): Promise<void> {
    overlay();
    try {
      await OrderRequest.pushMessage(11, this.order.orderNo ?? '', { isSendMessages: 1 });
      dismissOverlay();
      this.reload();
    } catch (error) {
      EasyHub.showMsg(orderFailureText(error, kRemindFailedText));
    }
  }

  /**
   * The cargo owner proposed a new freight balance: accept it (and reload) or decline it (the question comes
   * again with the next load while the server still reports the proposal, also when another action held the
   * page as the load asked). Every failure dismisses the hub and says what went wrong.
   */
  tradeAmountUpdate(): Promise<void> {
    return this.act(async () => {
      const bill = this.order.billingInformationVo;
      const balance = bill?.tradeAmountInfor;
      const answer = await OrderDialogHelper.freightChange(
        this.appContext,
        String(balance?.amount ?? ''),
        String(balance?.updateAmount ?? ''),
      );
      const orderNo = this.order.orderNo ?? '';
      if (answer === 'accept') {
        overlay();
        try {
          await OrderRequest.updateBillingInformation(orderNo, bill?.id ?? '');
          EasyHub.showMsg('已接受货主的申请');
          this.reload();
        } catch (error) {
          EasyHub.showMsg(orderFailureText(error, kOperationFailedText));
        }
      } else if (answer === 'refuse') {
        overlay();
        try {
          await OrderRequest.pushMessage(10, orderNo, { isSendMessages: 1 });
          EasyHub.showMsg('已成功提醒货主');
        } catch (error) {
          EasyHub.showMsg(orderFailureText(error, kRemindFailedText));
        }
      }
    });
  }

  // Contract.

  addContract(context: BuildContext): Promise<void> {
    return this.act(() => this.chooseContract(context));
  }

  /** A contract past filling in opens for checking; otherwise the choice of writing it by hand or generating it. */
  private async chooseContract(context: BuildContext): Promise<void> {
    if ((this.order.contractStatus ?? 0) > 201) return this.openContract(context);
    const way = await OrderDialogHelper.contractWay(context);
    if (way === 'manual') {
      if (this.order.contractStatus === 200) await this.createContainer();
      else await this.editorContainer();
    } else if (way === 'generate') {
      await this.appContext.navigator.pushNamed('assistantContract', {
        arguments: { pageState: 1, orderNo: this.order.orderNo ?? '' },
      });
    }
  }

  /**
   * Creates the order's blank contract once both parties are real-name verified and opens the editor on it;
   * the orders are told to reload either way (a failed creation has toasted its own failure).
   */
  async createContainer(): Promise<void> {
    overlay();
    if (this.order.cargoOwnerSimplVo?.verified !== 1) {
      EasyHub.showMsg('货主未进行实名认证, 等待货主实名认证之后再来尝试');
      return;
    }
    if (this.order.shipOwnerHomepageVo?.userCertify !== 1) {
      EasyHub.showMsg('你未进行实名认证, 请认证之后再来尝试');
      return;
    }
    const contract = await OrderRequest.postNewAddClause({
      contractType: 1,
      currentUserRole: '船主',
      orderNo: this.order.orderNo ?? '',
    });
    dismissOverlay();
    if (contract) await this.appContext.navigator.pushNamed('EditContract', { arguments: { id: contract.id ?? '' } });
    eventBus.fire(new OrderPayStatusChange());
  }

  async editorContainer(): Promise<void> {
    const value = await this.appContext.navigator.pushNamed('EditContract', {
      arguments: { id: this.order.contractId ?? '' },
    });
    if (value !== undefined && value !== null) eventBus.fire(new OrderPayStatusChange());
  }

  lookContract(context: BuildContext): Promise<void> {
    return this.act(() => this.openContract(context));
  }

  lookContractUpdate(context: BuildContext): Promise<void> {
    return this.lookContract(context);
  }

  /** The contract view; a change made there reloads the order. */
  private async openContract(context: BuildContext): Promise<void> {
    const value = await context.navigator.pushNamed('lookContract', { arguments: { id: this.order.contractId ?? '' } });
    if (value !== undefined && value !== null) eventBus.fire(new OrderPayStatusChange());
  }

  // Certification and wallet.

  jumpCerPage(context: BuildContext): Promise<void> {
    return this.act(() =>
      OrderDialogHelper.cerDialog(context, async () => {
        await context.navigator.pushNamed('authUser');
        this.reload();
      }),
    );
  }

  jumpOpenBankAccount(): Promise<void> {
    return this.act(async () => {
      const user = LoginUserData.loginResult?.userVo;
      const navigator = this.appContext.navigator;
      if (user?.accountNumber) await navigator.pushNamed('kvrankBalanceInfoPage');
      else if (authStatusOf(user) === AuthStatusType.noAuth) await navigator.pushNamed('authAutonymPage');
      else await navigator.pushNamed('openBankAccount');
      this.reload();
    });
  }

  override dispose(): void {
    this.loadSeq += 1;
    this.payChanges.cancel();
    super.dispose();
  }
}
