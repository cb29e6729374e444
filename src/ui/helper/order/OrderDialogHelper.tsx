import type { ReactNode } from 'react';
import type { BuildContext } from '@/base_framework/widget/context';
import { packagedImageUrl } from '@/base_framework/widget/gif/packagedImageUrl';
import type { BillingInformationVo } from '@/domains/order/models/BillingInformationVo';
import type { CostInfoVo } from '@/domains/order/models/CostInfoVo';
import { EasyHub } from '@/overlay/EasyHub';
import { PopupRoute } from '@/toolkit/navigator/PopupRoute';
import type { Route } from '@/toolkit/navigator/Route';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { showKVRDialog } from '@/ui/helper/showKVRDialog';
import { useCloseDialog } from '@/ui/widget/dialog/useCloseDialog';
import { handleImageUrl } from './handleImageUrl';
import styles from './OrderDialogs.module.css';
import { UpdateWeighWidget } from './UpdateWeighWidget';

export const kEmptyTonnageText = '请输入吨位';

const wide = { noTitle: true, sizeType: 2 } as const;

/**
 * The one action a dialog's buttons start: the first tap's; a second tap before the dialog has gone starts
 * nothing. `after` completes once the dialog has closed and that action has ended, so a caller can hold its own
 * action until then.
 */
function buttonAction() {
  let tapped = false;
  let started: unknown;
  return {
    run(action: (() => unknown) | undefined): (() => void) | undefined {
      if (!action) return undefined;
      return () => {
        if (tapped) return;
        tapped = true;
        started = action();
      };
    },
    async after(closed: Promise<unknown>): Promise<void> {
      await closed;
      await started;
    },
  };
}

function amountText(cost: CostInfoVo | undefined): string {
  return cost?.amount === undefined ? '' : String(cost.amount);
}

function Hint({ lines }: { lines: readonly string[] }) {
  return (
    <div className={styles.hint}>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  );
}

function CloseButton() {
  const close = useCloseDialog();
  return (
    <button type="button" className={styles.outlined} onClick={() => close(true)}>
      关闭
    </button>
  );
}

/** "查看过磅照片", for a photo whose address the order photos' host rule lets load. */
function WeighPhotoButton({ context, photo }: { context: BuildContext; photo: string | undefined }) {
  const address = handleImageUrl(photo);
  if (!address) return null;
  return (
    <button
      type="button"
      className={styles.smallOutlined}
      onClick={() => OrderDialogHelper.weighImage(context, address)}
    >
      查看过磅照片
    </button>
  );
}

/** The bill's lines, as the two bill dialogs show them. */
function BillBody({ context, bill }: { context: BuildContext; bill: BillingInformationVo | undefined }) {
  const fee = bill?.serviceFeeInfor;
  const showFee =
    fee !== undefined && fee.amountStatus === 2 && fee.whetherToSettleTheFeeInAdvance === 1 && (fee.amount ?? 0) > 0;
  return (
    <div className={styles.bill}>
      <strong>账单详情：</strong>
      <div className={styles.billRow}>
        <span>{`装货吨位： ${bill?.loadingWeighingInfor?.cargoTonnage ?? ''}吨`}</span>
        <WeighPhotoButton context={context} photo={bill?.loadingWeighingInfor?.weighingPhotos} />
      </div>
      <div className={styles.billRow}>
        <span>{`卸货吨位： ${bill?.unloadWeighingInfor?.cargoTonnage ?? ''}吨`}</span>
        <WeighPhotoButton context={context} photo={bill?.unloadWeighingInfor?.weighingPhotos} />
      </div>
      <span>{`合同运价： ${bill?.freightText ?? ''}`}</span>
      <span>根据合同约定，当前总运费为: </span>
      <strong className={styles.total}>{`${amountText(bill?.shippingInfor)}元`}</strong>
      {bill?.depositInfor?.amountStatus === 3 ? null : <span>{`已付定金: ${amountText(bill?.depositInfor)}元`}</span>}
      {bill?.startDoAmountInfor?.amountStatus === 3 || bill?.startDoAmountInfor?.amountStatus === 4 ? null : (
        <span>{`已付开航费: ${amountText(bill?.startDoAmountInfor)}元`}</span>
      )}
      <span>{`运费余款: ${amountText(bill?.tradeAmountInfor)}元`}</span>
      {showFee ? <span>{`提前结费服务费: ${amountText(fee)}元`}</span> : null}
      <span>
        实际运费余款支付:<strong>{`${bill?.actualTradeInfor?.shipOwnerSPaymentAmount ?? ''}元`}</strong>
      </span>
    </div>
  );
}

function billDialog(
  context: BuildContext,
  bill: BillingInformationVo | undefined,
  confirmText: string,
  closed: boolean,
  onConfirm: () => unknown,
): Promise<void> {
  const button = buttonAction();
  return button.after(
    showKVRDialog(
      context,
      <div className={styles.column}>
        <BillBody context={context} bill={bill} />
        {closed ? <CloseButton /> : null}
      </div>,
      {
        ...wide,
        label: '账单详情',
        topSpacing: 70,
        singleButton: true,
        noButton: closed,
        confirmText,
        onConfirm: button.run(onConfirm),
      },
    ),
  );
}

/** The choice of a new contract: written by hand or generated from a template. */
function ContractWaySheet() {
  const navigator = useNavigator();
  const tile = (way: 'manual' | 'generate', title: string, picture: string) => (
    <button type="button" className={styles.wayTile} onClick={() => navigator.pop(way)}>
      <img src={packagedImageUrl(picture)} alt="" className={styles.wayPicture} />
      <strong>{title}</strong>
    </button>
  );
  return (
    <div className={styles.sheet} role="dialog" aria-label="填写合同">
      {tile('manual', '手动填写', 'img_manual.png')}
      {tile('generate', '一键生成', 'img_generate.png')}
    </div>
  );
}

/**
 * The dialogs of an order; each shows what its caller hands in and reports the decision, sending nothing. Each
 * answers once it has closed and the action its button started has ended; a dialog's buttons start one action.
 */
export const OrderDialogHelper = {
  /**
   * The tonnage with an optional weighing photo. "提交" with an empty tonnage toasts "请输入吨位" and stays;
   * so it does when `canSubmit` answers false (the user is asked to sign in first), keeping what was typed and
   * the photo. Otherwise it closes and hands on the tonnage and the photo's address ("" without one).
   */
  updateWeigh(
    context: BuildContext,
    onSubmit: (weightTon: string, weightImage: string) => unknown,
    type: number,
    { canSubmit = async () => true }: { canSubmit?: () => Promise<boolean> } = {},
  ): Promise<void> {
    let tonnage = '';
    let photo = '';
    let submitting = false;
    let submitted: unknown;
    const submit = async (dialog: Route | undefined): Promise<void> => {
      if (!(await canSubmit())) return;
      if (dialog) context.navigator.popRoute(dialog, true);
      submitted = onSubmit(tonnage, photo);
      await submitted;
    };
    const closed = showKVRDialog(
      context,
      <UpdateWeighWidget
        type={type}
        onText={(text) => {
          tonnage = text;
        }}
        callBack={({ imgUrl }) => {
          photo = imgUrl;
        }}
      />,
      {
        ...wide,
        label: type === 0 ? '装货吨位' : '卸货吨位',
        isDismiss: false,
        cancelText: '关闭',
        confirmText: '提交',
        topSpacing: 100,
        bottomView: <Hint lines={['远帆盟提示您：', '上传过磅照片，可以更有效的保障您的权益']} />,
        onConfirm: () => {
          if (submitting) return;
          if (tonnage === '') {
            EasyHub.showMsg(kEmptyTonnageText);
            return;
          }
          submitting = true;
          // The dialog is the top route while its button takes the tap.
          void submit(context.navigator.routes.at(-1)).finally(() => {
            submitting = false;
          });
        },
      },
    );
    return closed.then(() => submitted).then(() => undefined);
  },

  /** The bill with "提醒货主支付运费"; a settled freight shows only "关闭". */
  lookBill(context: BuildContext, bill: BillingInformationVo | undefined, onConfirm: () => unknown): Promise<void> {
    return billDialog(context, bill, '提醒货主支付运费', bill?.tradeAmountInfor?.amountStatus === 2, onConfirm);
  },

  /** The bill with "申请提前结费"; settled, or applied for already, only "关闭". */
  feeAdvance(context: BuildContext, bill: BillingInformationVo | undefined, onConfirm: () => unknown): Promise<void> {
    const closed =
      bill?.tradeAmountInfor?.amountStatus === 2 || bill?.serviceFeeInfor?.whetherToSettleTheFeeInAdvance === 1;
    return billDialog(context, bill, '申请提前结费', closed, onConfirm);
  },

  /** The early-settlement notice with "提交申请". */
  feeAdvanceHint(
    context: BuildContext,
    bill: BillingInformationVo | undefined,
    onConfirm: () => unknown,
  ): Promise<void> {
    const fee = bill?.serviceFeeInfor;
    const waived = fee?.amountStatus === 1;
    const button = buttonAction();
    const closed = showKVRDialog(
      context,
      <div className={styles.feeHint}>
        <strong>温馨提示</strong>
        <p>远帆盟平台为保障每一位船老板可以安全的收到运费，实现了 “100%结到运费”的服务模式</p>
        <strong>{`待结算运费金额:${amountText(bill?.actualTradeInfor)}元`}</strong>
        <p>
          服务费：
          <span className={waived ? styles.struck : undefined}>{`${amountText(fee)}元`}</span>
          {waived ? <span className={styles.warning}> 限时减免</span> : null}
        </p>
        {waived ? <p className={styles.warning}>服务费为提前结费产生的平台服务费用</p> : null}
        <p>货主确认卸货完成后，您的提前结费申请会立即生效，运费会立即到账</p>
      </div>,
      {
        ...wide,
        label: '温馨提示',
        topSpacing: 70,
        singleButton: true,
        noButton: bill?.tradeAmountInfor?.amountStatus === 2,
        confirmText: '提交申请',
        onConfirm: button.run(onConfirm),
        bottomView: waived ? undefined : <Hint lines={['提前结费的运费金额会扣除少量服务费']} />,
      },
    );
    return button.after(closed);
  },

  /** One weighing photo; an address off the asset hosts leaves the area empty. */
  weighImage(context: BuildContext, photo: string | undefined): void {
    const address = handleImageUrl(photo);
    void showKVRDialog(
      context,
      <div className={styles.column}>
        <strong>过磅照片：</strong>
        <div className={styles.photoArea}>
          {address ? <img className={styles.photo} src={address} alt="过磅照片" /> : null}
        </div>
      </div>,
      { ...wide, label: '过磅照片', singleButton: true, confirmText: '关闭' },
    );
  },

  /** The cargo owner's changed freight: answers "accept" or "refuse"; a tap outside does not close it. */
  async freightChange(context: BuildContext, old: string, changed: string): Promise<'accept' | 'refuse' | undefined> {
    const answer = await showKVRDialog(
      context,
      <div className={styles.freightChange}>
        <strong>货主修改了运费金额，请及时确认:</strong>
        <strong>{`  原运费余款为: ${old}元`}</strong>
        <strong>{`  修改后的运费余款为:${changed}元`}</strong>
      </div>,
      {
        ...wide,
        label: '运费修改',
        barrierDismissible: false,
        cancelText: '拒绝',
        cancelBtnWidth: 130,
        confirmText: '接受',
        bottomView: <Hint lines={['接受修改后，新的运费余款会立即生效']} />,
      },
    );
    if (answer === true) return 'accept';
    if (answer === false) return 'refuse';
    return undefined;
  },

  turnDownDialog(context: BuildContext, onConfirm: () => unknown): Promise<void> {
    return OrderDialogHelper.informOrderDialog(
      context,
      '拒绝订单申请，交易将会关闭',
      '远帆盟提示您：如您此单有定金，订单取消后，冻结期的定金将退还给货主',
      { cancelText: '关闭窗口', confirmText: '仍要拒绝', onConfirm, borderRadius: 6 },
    );
  },

  cancelOrderDialog(context: BuildContext, onConfirm: () => unknown): Promise<void> {
    return OrderDialogHelper.informOrderDialog(
      context,
      '订单取消后，交易将会关闭',
      '远帆盟提示您：如您此单有定金，订单取消后，冻结期的定金将退还给货主',
      { cancelText: '关闭窗口', confirmText: '取消申请', onConfirm, borderRadius: 6 },
    );
  },

  /** A notice: the text, an optional sub-text under the buttons, the caller's buttons ("取消"/"确定" by default). */
  informOrderDialog(
    context: BuildContext,
    text: string,
    subText: string | null | undefined,
    options: {
      cancelBtnWidth?: number;
      cancelText?: string;
      confirmText?: string;
      onCancle?: () => unknown;
      onConfirm?: () => unknown;
      singleButton?: boolean;
      borderRadius?: number;
    } = {},
  ): Promise<void> {
    const { cancelBtnWidth = 100, onCancle, onConfirm, singleButton = false, ...frame } = options;
    const content: ReactNode = <strong className={styles.notice}>{text}</strong>;
    const button = buttonAction();
    const closed = showKVRDialog(context, content, {
      ...wide,
      label: text,
      cancelBtnWidth,
      singleButton,
      onCancel: button.run(onCancle),
      onConfirm: button.run(onConfirm),
      bottomView: subText ? <Hint lines={[subText]} /> : undefined,
      ...frame,
    });
    return button.after(closed);
  },

  /** Confirms making a contract from a template. */
  contractTemolatesDialog(context: BuildContext, onConfirm: () => unknown): Promise<void> {
    return OrderDialogHelper.informOrderDialog(
      context,
      '托运方与承运方信息与订单保持一致请确认合同模板的详细条款是否完善',
      '远帆盟提示您：点击确认，远帆盟会根据订单信息与合同模板条款快速创建合同',
      { cancelText: '取消', confirmText: '确定', onConfirm, borderRadius: 0 },
    );
  },

  /** The wallet account must be opened first: "去开通" leads to the identity page. */
  async toAuthDialog(context: BuildContext): Promise<void> {
    await showKVRDialog(context, <ToAuthContent context={context} />, { ...wide, label: '开通账户', noButton: true });
  },

  /** Real-name certification first: "去实名" runs `onGo`. */
  cerDialog(context: BuildContext, onGo: () => unknown): Promise<void> {
    const button = buttonAction();
    const closed = showKVRDialog(context, <p className={styles.notice}>请先完成实名认证，再填写合同信息</p>, {
      singleButton: true,
      confirmText: '去实名',
      onConfirm: button.run(onGo),
    });
    return button.after(closed);
  },

  /** How a new contract is written: "manual", "generate", or nothing when the sheet is closed. */
  contractWay(context: BuildContext): Promise<'manual' | 'generate' | undefined> {
    return context.navigator.push(new PopupRoute<'manual' | 'generate'>({ builder: () => <ContractWaySheet /> }));
  },
};

function ToAuthContent({ context }: { context: BuildContext }) {
  const close = useCloseDialog();
  return (
    <div className={styles.column}>
      <strong className={styles.notice}>请先开通zu银行电子账户</strong>
      <button
        type="button"
        className={styles.filled}
        onClick={() => {
          close(true);
          void context.navigator.pushNamed('authStatus');
        }}
      >
        去开通
      </button>
    </div>
  );
}
