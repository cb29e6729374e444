import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { StringUtils } from '@/base_framework/utils/StringUtils';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import type { BuildContext } from '@/base_framework/widget/context';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import type { BankCardVo } from '@/domains/bank/models/BankCardVo';
import { ModalRoute } from '@/toolkit/navigator/ModalRoute';
import { useCloseOwnRoute } from '@/toolkit/navigator/useCloseOwnRoute';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { checkPassword } from '@/ui/helper/checkPassword';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import styles from './DeleteBankCardPage.module.css';
import { DeleteBankCardModel } from './view_model/DeleteBankCardModel';
import { maskedCardNumber } from './widget/BoundCardRow';
import { DigitsField } from './widget/DigitsField';
import { KVRBottomBtn } from './widget/KVRBottomBtn';
import { VerificationCodeButton } from './widget/VerificationCodeButton';

/**
 * The last card's dialog: closing the wallet account under the code the bank sends to the card's mobile. A closed
 * account takes the user to the root screen, unless he has left the page meanwhile.
 */
async function payDialog(
  context: BuildContext,
  model: DeleteBankCardModel,
  closeOwnRoute: (result: boolean) => boolean,
): Promise<void> {
  model.closeCode.clear();
  const phone = StringUtils.getSecretPhoneNumStr(model.card.bankReservedMobilePhoneNumber ?? '');
  const confirmed = await DialogHelper.showKVRDialog(
    context,
    <div className={styles.dialog}>
      <strong className={styles.warning}>您即将解绑最后一张银行卡,解绑后将会销户</strong>
      <p className={styles.prompt}>请输入{phone}收到的短信验证码</p>
      <DigitsField
        label="短信验证码"
        hint="请输入验证码"
        controller={model.closeCode}
        maxLength={6}
        trailing={<VerificationCodeButton onTap={() => model.sendCloseCode()} />}
      />
    </div>,
    {
      noTitle: true,
      sizeType: 2,
      topSpacing: 100,
      label: '解绑最后一张银行卡',
      bottomView: (
        <p className={styles.bottomNote}>
          资金操作均在zu商业银行的账户中进行，您的资金不会转出您的银行账户，您可以放心操作
        </p>
      ),
    },
  );
  if (confirmed !== true) return;
  if ((await model.closeAccount()) && closeOwnRoute(true)) context.navigator.popUntil(ModalRoute.withName('/'));
}

/**
 * The unbinding of one card: the payment password first; the last card closes the account instead. An answer that
 * comes after the user left the page neither closes anything nor opens the last card's dialog.
 */
export function DeleteBankCardPage({ object: card }: { object: BankCardVo }) {
  const context = usePageContext();
  const route = useRoute();
  const closeOwnRoute = useCloseOwnRoute();
  return (
    <ProviderWidget
      create={() => new DeleteBankCardModel(card)}
      builder={(model) => (
        <PageFrame
          title="我的银行卡"
          background="white"
          bottomBar={
            <KVRBottomBtn
              text="解除绑定"
              onTap={() =>
                void checkPassword(context, async () => {
                  const outcome = await model.unbind();
                  if (outcome === 'done') closeOwnRoute(true);
                  else if (outcome === 'lastCard' && route.isCurrent) await payDialog(context, model, closeOwnRoute);
                })
              }
            />
          }
        >
          <div className={styles.card}>
            <strong className={styles.bank}>{card.bankName}</strong>
            <span className={styles.number}>{maskedCardNumber(card.bankcardNo)}</span>
          </div>
        </PageFrame>
      )}
    />
  );
}
