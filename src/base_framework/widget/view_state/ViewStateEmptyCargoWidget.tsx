import { KVRPrimaryButton1 } from '@/base_framework/widget/button/KVRPrimaryButton1';
import { callServiceHotline } from '@/config/serviceHotline';
import { AssetPicture } from './AssetPicture';
import { PlaceholderCard } from './PlaceholderCard';
import styles from './ViewStateEmptyCargoWidget.module.css';

/** The one-click cargo match's empty placeholder, whose "联系客服" dials the customer-service hotline. */
export function ViewStateEmptyCargoWidget() {
  return (
    <PlaceholderCard padding={{ left: 0, top: 40, right: 0, bottom: 0 }}>
      <div className={styles.placeholder}>
        <AssetPicture name="emptystate_cargo_home.png" fit="cover" />
        <span className={styles.message}>{'还未找到适合您的货源 \n已提交工单，寻求客服帮助'}</span>
        <span className={styles.gap} />
        <KVRPrimaryButton1 text="联系客服" width={168} radius={18} buttonSize={1} enabled onTap={callServiceHotline} />
      </div>
    </PlaceholderCard>
  );
}
