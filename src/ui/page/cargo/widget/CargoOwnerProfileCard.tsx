import { themeColors } from '@/base_framework/theme/palette';
import { BaseWidget } from '@/base_framework/widget/base/BaseWidget';
import { KVRDivider } from '@/base_framework/widget/button/KVRDivider';
import { NameWidget } from '@/base_framework/widget/card/NameWidget';
import type { CargoOwnerHomepageVo } from '@/domains/cargo/models/CargoOwnerHomepageVo';
import type { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import { CargoLabelChip } from './CargoLabelChip';
import styles from './CargoOwnerProfileCard.module.css';

export interface CargoOwnerProfileCardProps {
  readonly name: string;
  readonly owner: CargoOwnerSimplVo;
  readonly homepage: CargoOwnerHomepageVo | undefined;
}

/** The head of a cargo owner's page: who he is, his labels and his activity counters (absent ones show 0). */
export function CargoOwnerProfileCard({ name, owner, homepage }: CargoOwnerProfileCardProps) {
  const count = (value: number | undefined) => <span className={styles.number}>{value ?? 0}</span>;
  const cells: readonly [string, number | undefined][] = [
    ['接单次数', homepage?.numberOfOrders],
    ['转发次数', homepage?.numberOfReposts],
    ['沟通次数', homepage?.numberOfCommunications],
    ['货源总访问次数', homepage?.totalVisitsToSupply],
  ];
  return (
    <section className={styles.card} aria-label="货主资料">
      <div className={styles.head}>
        {BaseWidget.buildUserPortrait(owner.user?.avatar)}
        <div className={styles.who}>
          <NameWidget
            name={name}
            maxWidth={220}
            realNameCertified={owner.verified === 1}
            companyCertified={owner.companyCertification === 1}
          />
          {owner.companyName ? <span className={styles.company}>{owner.companyName}</span> : null}
          <span className={styles.reputation}>声望值: {count(homepage?.reputation)}</span>
        </div>
      </div>
      {owner.labelVoList.length > 0 ? (
        <div className={styles.labels}>
          {owner.labelVoList.map((label, i) => (
            <CargoLabelChip key={label.id ?? i} {...label} />
          ))}
        </div>
      ) : null}
      <KVRDivider type={2} color={themeColors.dashedLine} margin={{ top: 12, bottom: 12, left: 0, right: 0 }} />
      <div className={styles.pair}>
        <div>
          <span className={styles.pairLabel}>主页访问次数</span>
          {count(homepage?.homepageVisits)}
        </div>
        <div>
          <span className={styles.pairLabel}>发布次数</span>
          {count(homepage?.numberOfReleases)}
        </div>
      </div>
      <div className={styles.cells}>
        {cells.map(([label, value]) => (
          <div key={label} className={styles.cell}>
            {`${label}  `}
            {count(value)}
          </div>
        ))}
      </div>
    </section>
  );
}
