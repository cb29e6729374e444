import type { BuildContext } from '@/base_framework/widget/context';
import type { AuthAutonymModel } from '@/ui/page/bank/view_model/AuthAutonymModel';
import { OpenButton } from './OpenButton';
import styles from './OpeningForm.module.css';
import { BankCardRows, FaceCheckButton, IdCardItem, IdentityRows } from './OpeningRows';
import { PublicWidget } from './PublicWidget';

/** The opening form of both pages; the real-name page shows its uploaded pictures read-only and asks the face first. */
export function OpeningForm({ context, model }: { context: BuildContext; model: AuthAutonymModel }) {
  const autonym = model.page === 'autonym';
  const cards = (
    <div className={styles.cards}>
      <IdCardItem
        context={context}
        model={model}
        side={0}
        width={164}
        height={104}
        editable={!autonym}
        caption="请上传您的身份证头像面"
      />
      <IdCardItem
        context={context}
        model={model}
        side={1}
        width={164}
        height={104}
        editable={!autonym}
        caption="请上传您的身份证国徽面"
      />
    </div>
  );
  const face = (
    <>
      {PublicWidget.titleText('请进行肖像认证')}
      <FaceCheckButton context={context} model={model} />
    </>
  );
  return (
    <div className={styles.form}>
      {autonym ? cards : null}
      {autonym ? face : null}
      {PublicWidget.titleText('请填写身份信息')}
      {autonym ? null : cards}
      <IdentityRows context={context} model={model} />
      {autonym ? null : face}
      {PublicWidget.titleText('绑定银行卡')}
      <BankCardRows context={context} model={model} />
      {PublicWidget.alertView()}
      {autonym ? null : <div className={styles.gap} />}
      <OpenButton context={context} model={model} />
    </div>
  );
}
