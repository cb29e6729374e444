import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { kLargerTextStlye } from '@/base_framework/widget/kTextStyles';
import type { DetailFo } from '@/domains/contract/models/DetailFo';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import styles from './EditDepositPage.module.css';
import { DepositModel } from './view_model/DepositModel';
import { ContractPageFrame } from './widget/ContractPageFrame';
import { ContractTextInput } from './widget/ContractTextInput';

/** Item 6, the deposit: its amount and, optionally, the days it stays frozen. */
export function EditDepositPage({ object }: { object: DetailFo }) {
  const close = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new DepositModel(object)}
      builder={(model) => (
        <ContractPageFrame title="定金金额" white>
          <div className={styles.content}>
            <div className={styles.row}>
              <span className={styles.label}>请输入定金金额:</span>
              <ContractTextInput controller={model.boxes.freezeAmount} label="定金金额" hint="请输入" decimal />
              <span className={styles.unit}>元</span>
            </div>
            <div className={styles.row}>
              <span className={styles.label}>定金冻结天数:</span>
              <ContractTextInput controller={model.boxes.freezeAmountDays} label="定金冻结天数" decimal={false} />
              <span className={styles.unit}>天 (选填)</span>
            </div>
            <div className={styles.note}>填写定金冻结天数后,从订单确认开始结算,指定时间后才可使用</div>
            <div className={styles.buttons}>
              <KVRCustomButton
                text="取消"
                width={160}
                height={44}
                color={themeColors.white}
                borderColor={kBrandColor}
                textStyle={kLargerTextStlye()}
                onTap={() => close()}
              />
              <KVRCustomButton text="提交" width={160} height={44} onTap={() => void model.pushName(close)} />
            </div>
          </div>
        </ContractPageFrame>
      )}
    />
  );
}
