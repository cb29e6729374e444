import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import type { BuildContext } from '@/base_framework/widget/context';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import styles from './MyBankCardPage.module.css';
import { BalanceModelProvider } from './view_model/BalanceModelProvider';
import { BoundCardRow } from './widget/BoundCardRow';

function content(context: BuildContext, model: BalanceModelProvider) {
  if (model.isBusy) return <ViewStateBusyWidget />;
  const error = model.viewStateError;
  if (model.isError && error)
    return <ViewStateErrorWidget error={error} onPressed={() => void model.loadMyBankList()} />;
  const cards = model.cardList ?? [];
  const reloadOn = async (opened: Promise<unknown>) => {
    if ((await opened) === true) void model.loadMyBankList();
  };
  return (
    <>
      <h2 className={styles.heading}>已绑定的银行卡</h2>
      {cards.map((card, index) => (
        <BoundCardRow
          key={card.id ?? index}
          card={card}
          onTap={() => void reloadOn(context.navigator.pushNamed('deleteBankCardPage', { arguments: card }))}
        />
      ))}
      <button
        type="button"
        className={styles.add}
        onClick={() =>
          void reloadOn(
            context.navigator.pushNamed('addBankCardPage', {
              arguments: { name: cards[0]?.realName ?? '', idCard: cards[0]?.idCardNo ?? '' },
            }),
          )
        }
      >
        ⊕ 添加银行卡
      </button>
    </>
  );
}

/** "我的银行卡": the cards bound to the wallet, each opening its unbinding, and the way to add one. */
export function MyBankCardPage() {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new BalanceModelProvider()}
      onModelReady={(model) => {
        model.followBalanceRefresh('cards');
        void model.loadMyBankList();
      }}
      builder={(model) => (
        <PageFrame title="我的银行卡" background="white">
          {content(context, model)}
        </PageFrame>
      )}
    />
  );
}
