import { themeColors } from '@/base_framework/theme/palette';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { KVRDivider } from '@/base_framework/widget/button/KVRDivider';
import { NameWidget } from '@/base_framework/widget/card/NameWidget';
import { context } from '@/base_framework/widget/context';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { FormateName } from '@/domains/common/FormateName';
import { CargoLabelChip } from './CargoLabelChip';
import styles from './CargoOwnerCard.module.css';
import { type FriendAction, FriendControl } from './FriendControl';

export interface CargoOwnerCardProps {
  readonly supply: CargoOwnerSupply;
  readonly onOpen: () => void;
  readonly onFriendAction: (action: FriendAction) => void;
}

/** "货主信息" of a supply's detail page: who publishes it, the friend control, his labels and who knows him. */
export function CargoOwnerCard({ supply, onOpen, onFriendAction }: CargoOwnerCardProps) {
  const owner = supply.cargoOwnerSimplVo;
  const homepage = supply.cargoOwnerHomepageVo;
  return (
    <section className={styles.card} aria-label="货主信息">
      {BaseWidget.baseTitle(context, '货主信息')}
      {/* The panel opens the owner's page through its tap area under the content; the friend control beside
          it keeps its own taps. */}
      <div className={styles.panel}>
        <button type="button" className={styles.panelTap} aria-label="货主主页" onClick={onOpen} />
        <div className={styles.head}>
          {BaseWidget.buildUserPortrait(owner?.user?.avatar)}
          <div className={styles.who}>
            <NameWidget
              name={FormateName.formateName({ cargoOwnerSimplVo: owner })}
              maxWidth={190}
              type={0}
              realNameCertified={owner?.verified === 1}
              companyCertified={owner?.companyCertification === 1}
            />
            {owner?.companyName ? <span className={styles.company}>{owner.companyName}</span> : null}
          </div>
          <span className={styles.control}>
            <FriendControl relationshipStatus={owner?.relationshipStatus} onAction={onFriendAction} />
          </span>
        </div>
        <p className={styles.counts}>
          {`声望值: ${homepage?.reputation ?? 0}`}
          <span className={styles.gap} />
          {`已发布货源: ${homepage?.numberOfReleases ?? 0}次`}
        </p>
        {owner && owner.labelVoList.length > 0 ? (
          <div className={styles.labels}>
            {owner.labelVoList.map((label, i) => (
              <CargoLabelChip key={label.id ?? i} {...label} />
            ))}
          </div>
        ) : null}
        <KVRDivider type={2} color={themeColors.dashedLine} margin={{ top: 10, bottom: 10, left: 0, right: 0 }} />
        <p className={styles.note}>根据远帆盟大数据平台统计</p>
        <p className={styles.stat}>
          <KVRIcon icon={58954} size={16} color={themeColors.badgeOrange} />
          <span className={styles.known}>{owner?.numberOfShipownersKnown ?? 0}</span> 位船主认识他
        </p>
        <p className={styles.stat}>
          <KVRIcon icon={58955} size={16} color={themeColors.brand} />
          您有 <strong className={styles.acquainted}>{owner?.numberOfAcquaintances ?? 0}</strong> 位熟人认识他
        </p>
      </div>
    </section>
  );
}
