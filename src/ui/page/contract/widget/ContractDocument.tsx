import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import type { LookContractModel } from '@/ui/page/contract/view_model/LookContractModel';
import { lookItems, lookParties, tipOf } from '@/ui/page/contract/view_model/lookRules';
import styles from './ContractDocument.module.css';

/** The tip line over an order's contract. */
export function LookTopTips({ model }: { model: LookContractModel }) {
  const tip = useSelector(model, (m) => tipOf(m.contract));
  if (tip === 'waiting') return <div className={`${styles.tip} ${styles.brand}`}>等待确认</div>;
  if (tip === 'confirmed')
    return <div className={`${styles.tip} ${styles.brand}`}>你已确认合同内容,请等待货主确认</div>;
  if (tip === 'changed') {
    return (
      <div className={styles.tip}>
        合同内容<span className={styles.change}>红色标记处</span>有修改,请您再次确认
      </div>
    );
  }
  return <div className={styles.tipGap} />;
}

/** The whole contract as a document: parties, the fourteen items and the closing sentence. */
export function ContractDocument({ model }: { model: LookContractModel }) {
  const contract = useSelector(model, (m) => m.contract);
  const marking = useSelector(model, (m) => m.marking);
  return (
    <CustomCardWidget width={Infinity} radius={18} paddingHorizontal={12} paddingVertical={0}>
      <div className={styles.title}>货物运输合同</div>
      {lookParties(contract, marking).map((party, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the party rows have a fixed order
        <div key={i} className={`${styles.party} ${party.marked ? styles.change : ''}`} data-marked={party.marked}>
          {party.label}:<b>{party.value}</b>
        </div>
      ))}
      {lookItems(contract, marking).map((item) => (
        <div key={item.label} className={item.marked ? styles.change : undefined} data-marked={item.marked}>
          <div className={styles.item}>
            <span className={styles.label}>{item.label}:</span>
            <span className={styles.value}>{item.value}</span>
          </div>
          {item.lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a display line is its place in the section
            <div key={i} className={item.numbered ? styles.numbered : styles.line}>
              {item.numbered ? `${i + 1})${line}` : line}
            </div>
          ))}
        </div>
      ))}
      <div className={styles.closing}>此合同在双方确认后生效</div>
    </CustomCardWidget>
  );
}
