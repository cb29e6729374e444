import { ForwardArrow } from '@/base_framework/widget/card/ForwardArrow';
import type { BuildContext } from '@/base_framework/widget/context';
import type { ModalRoute } from '@/toolkit/navigator/ModalRoute';
import { PopupRoute } from '@/toolkit/navigator/PopupRoute';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { TransferFormModel } from '@/ui/page/bank/view_model/TransferFormModel';
import styles from './BankCardWidget.module.css';
import { BottomBankList, cardChoiceText } from './BottomBankList';

/**
 * Opens the card chooser over the page with the bound cards; a card confirmed there goes into the form. Cards that
 * arrive after the user left the page open nothing over another one.
 */
async function chooseCard(context: BuildContext, form: TransferFormModel, page: ModalRoute): Promise<void> {
  const cards = await form.provider.loadBankList();
  if (!cards || !page.isCurrent) return;
  const shown = form.card;
  void context.navigator.push(
    new PopupRoute({
      builder: () => (
        <BottomBankList
          cards={[...cards]}
          current={shown}
          addBankTap={() => {
            context.navigator.pop();
            void context.navigator.pushNamed('addBankCardPage', {
              arguments: { name: shown?.realName ?? '', idCard: shown?.idCardNo ?? '' },
            });
          }}
          onConfirmed={(card) => form.chooseCard(card)}
        />
      ),
    }),
  );
}

/** The transfer's card row: the chosen card with the advice on amounts; a tap opens the chooser. */
export function BankCardWidget({
  context,
  title,
  form,
}: {
  context: BuildContext;
  title: string;
  form: TransferFormModel;
}) {
  const card = useSelector(form.provider, (p) => p.bankCard);
  const page = useRoute();
  return (
    <div className={styles.block}>
      <div className={styles.title}>{title}</div>
      <button type="button" className={styles.card} onClick={() => void chooseCard(context, form, page)}>
        <span className={styles.texts}>
          <span className={styles.bank}>{card ? cardChoiceText(card) : '请选择银行卡'}</span>
          <span className={styles.advice}>建议单次转入金额 10000.0元</span>
        </span>
        <ForwardArrow />
      </button>
    </div>
  );
}
