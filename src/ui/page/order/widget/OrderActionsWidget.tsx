import type { BuildContext } from '@/base_framework/widget/context';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { isCer } from '@/domains/order/isCer';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { OrderDetailModel } from '@/ui/page/order/view_model/OrderDetailModel';
import { type PanelAction, type PanelButton, type PanelLine, payPanelOf } from '@/ui/page/order/view_model/payPanel';
import styles from './OrderDetail.module.css';

function run(appContext: BuildContext, model: OrderDetailModel, action: PanelAction): void {
  switch (action) {
    case 'releaseEmptyShip':
      void appContext.navigator.pushNamed('releaseEmptyShipPage');
      return;
    case 'openBankAccount':
      void model.jumpOpenBankAccount();
      return;
    case 'fillContract':
      if (isCer()) void model.addContract(appContext);
      else void model.jumpCerPage(appContext);
      return;
    case 'lookContract':
      void model.lookContract(appContext);
      return;
    case 'lookContractUpdate':
      void model.lookContractUpdate(appContext);
      return;
    case 'remindDeposit':
      void model.remiandDeposit(appContext);
      return;
    case 'remindStartPay':
      void model.remindStartPay(appContext);
      return;
    case 'lookBill':
      void model.lookBill(appContext);
      return;
  }
}

/** One line of the panel: the spans of one paragraph in a rounded box. */
export function KVRRichTextWidget({ line }: { line: PanelLine }) {
  const classes = [styles.richText, styles[`bg_${line.background}`], line.start ? styles.start : ''];
  return (
    <p className={classes.join(' ')}>
      {line.spans.map((span) => (
        <span
          key={span.text}
          className={styles[`tone_${span.tone ?? 'dark'}`]}
          style={{ fontSize: `calc(${span.size}px * var(--kvr-px))` }}
        >
          {span.icon === 'paid' ? (
            <span className={styles.paidMark} aria-hidden="true">
              ✓
            </span>
          ) : null}
          {span.icon === 'slot' ? <span className={styles.iconSlot} aria-hidden="true" /> : null}
          {span.text}
        </span>
      ))}
    </p>
  );
}

function Button({ model, button }: { model: OrderDetailModel; button: PanelButton }) {
  const context = usePageContext();
  return (
    <button
      type="button"
      className={button.outlined ? `${styles.panelButton} ${styles.outlinedButton}` : styles.panelButton}
      style={{ width: `calc(${button.width}px * var(--kvr-px))` }}
      aria-label={button.text}
      onClick={() => run(context, model, button.action)}
    >
      {button.action === 'openBankAccount' ? '+' : button.text}
    </button>
  );
}

/** Where the order's contract and money stand, and the next step the ship owner can take. */
export function OrderActionsWidget({ model }: { model: OrderDetailModel }) {
  const order = useSelector(model, (m) => m.orderVo);
  const pageStatus = useSelector(model, (m) => m.pageStatus);
  const panel = payPanelOf(order, pageStatus);
  if (!panel) return null;
  return (
    <div className={styles.panel} data-pay-code={panel.code}>
      {panel.top ? (
        <>
          <KVRRichTextWidget line={panel.top} />
          {panel.top.divider ? <hr className={styles.panelDivider} /> : null}
          {panel.second ? <KVRRichTextWidget line={panel.second} /> : null}
          {panel.second?.divider ? <hr className={styles.panelDivider} /> : null}
        </>
      ) : null}
      {panel.body?.kind === 'buttons' ? (
        <div className={styles.panelButtons}>
          {panel.body.buttons.map((button) => (
            <Button key={button.text} model={model} button={button} />
          ))}
        </div>
      ) : null}
      {panel.body?.kind === 'column' ? (
        <div className={styles.panelColumn}>
          {panel.body.items.map((item, i) =>
            'action' in item ? (
              <Button key={item.text} model={model} button={item} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a panel are fixed
              <KVRRichTextWidget key={i} line={item} />
            ),
          )}
        </div>
      ) : null}
      {panel.bottom ? <KVRRichTextWidget line={panel.bottom} /> : null}
    </div>
  );
}
