import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { StringConfig } from '@/config/StringConfig';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import styles from './AddBankCardPage.module.css';
import { AddBankCardModel } from './view_model/AddBankCardModel';
import { ScanCardButton, SigningCodeButton } from './widget/CardFieldActions';
import { DigitsField } from './widget/DigitsField';
import { KVRBottomBtn } from './widget/KVRBottomBtn';

/** "添加银行卡": another card for the wallet, under the bank's signing code; closes with true once it is bound. */
export function AddBankCardPage({ name, idCard }: { name?: string | null; idCard?: string | null }) {
  const context = usePageContext();
  const closeOwnRoute = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new AddBankCardModel(name ?? '', idCard ?? '')}
      builder={(model) => (
        <PageFrame
          title="添加银行卡"
          background="white"
          bottomBar={<p className={styles.note}>{StringConfig.bankTip}</p>}
        >
          <DigitsField
            label="输入卡号添加"
            hint="请输入银行卡号"
            controller={model.cardNo}
            maxLength={19}
            trailing={<ScanCardButton context={context} onPicked={(imgUrl) => void model.readCardNumber(imgUrl)} />}
          />
          <DigitsField label="银行预留手机号" hint="请输入手机号码" controller={model.mobile} maxLength={11} />
          <DigitsField
            label="验证码"
            hint="请输入验证码"
            controller={model.code}
            maxLength={6}
            trailing={<SigningCodeButton countdown={model.countdown} onTap={() => void model.requestCode()} />}
          />
          <KVRBottomBtn
            text="提交"
            onTap={async () => {
              if (await model.submit()) closeOwnRoute(true);
            }}
          />
        </PageFrame>
      )}
    />
  );
}
