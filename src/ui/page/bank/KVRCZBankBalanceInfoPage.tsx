import { useEffect } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import type { BuildContext } from '@/base_framework/widget/context';
import { ImageType } from '@/base_framework/widget/image/ImageType';
import { WrapperImage } from '@/base_framework/widget/image/WrapperImage';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { StringConfig } from '@/config/StringConfig';
import { px } from '@/toolkit/screen/cssScale';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import styles from './KVRCZBankBalanceInfoPage.module.css';
import { BalanceModelProvider } from './view_model/BalanceModelProvider';
import { BoundCardRow } from './widget/BoundCardRow';
import { WalletCard } from './widget/WalletCard';

function Content({ context, model }: { context: BuildContext; model: BalanceModelProvider }) {
  const balance = model.balance;
  // After each build of the content: a user without a payment password is asked once per visit to set one.
  useEffect(() => {
    if (model.takePasswordPrompt()) DialogHelper.setPasswordDialog(context);
  });
  if (!balance) return null;
  const open = (name: 'kvrBankReChargePage' | 'kvrBankWithdrawPage') =>
    void context.navigator.pushNamed(name, { arguments: { balanceProvider: model } });
  return (
    <div className={styles.scroll}>
      <WalletCard context={context} balance={balance} />
      <div className={styles.tiles}>
        <button type="button" className={styles.recharge} onClick={() => open('kvrBankReChargePage')}>
          <WrapperImage url="recharge.png" imageType={ImageType.assets} width={px(28)} height={px(28)} alt="" />
          充值
        </button>
        <button type="button" className={styles.withdraw} onClick={() => open('kvrBankWithdrawPage')}>
          <WrapperImage url="withdraw.png" imageType={ImageType.assets} width={px(28)} height={px(28)} alt="" />
          提现
        </button>
      </div>
      <h2 className={styles.section}>已经绑定的银行卡</h2>
      {balance.bankCardList.map((card, index) => (
        <BoundCardRow
          key={card.id ?? index}
          card={card}
          onTap={async () => {
            const unbound = await context.navigator.pushNamed('deleteBankCardPage', { arguments: card });
            if (unbound === true) void model.loadData();
          }}
        />
      ))}
      <button
        type="button"
        className={styles.manage}
        onClick={() => void context.navigator.pushNamed('myBankCardPage')}
      >
        管理银行卡
      </button>
      <p className={styles.tip}>{StringConfig.bankTip}</p>
    </div>
  );
}

function body(context: BuildContext, model: BalanceModelProvider) {
  if (model.isBusy) return <ViewStateBusyWidget />;
  const error = model.viewStateError;
  if (model.isError && error) return <ViewStateErrorWidget error={error} onPressed={() => void model.loadData()} />;
  if (!model.isIdle) return null;
  return <Content context={context} model={model} />;
}

/** "我的余额": the wallet at the partner bank, its money and cards, recharge and withdrawal. */
export function KVRCZBankBalanceInfoPage() {
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new BalanceModelProvider()}
      onModelReady={(model) => {
        model.followBalanceRefresh();
        void model.loadData();
      }}
      builder={(model) => (
        <PageFrame
          title="我的余额"
          body="fill"
          titleBarProps={{
            actions: [
              <button
                key="settings"
                type="button"
                className={styles.action}
                onClick={() => void context.navigator.pushNamed('accountSetPage')}
              >
                设置
              </button>,
            ],
          }}
        >
          {body(context, model)}
        </PageFrame>
      )}
    />
  );
}
