/*
 * Shows two card sections whose row labels are chosen from the supply at mount, while the values
 * beside them are looked up again on each render. The outer widget owns the label lists and one
 * open flag per section. `Section` holds no state: it draws what it is given and reports clicks
 * through `onToggle`.
 */
import { useState } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { boxShadowCss } from '@/base_framework/widget/BoxShadow';
import { cardShadow } from '@/base_framework/widget/card/cardShadow';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { shipRequirementRows, shipRequirementValue } from '@/domains/cargo/supplyBlockRules';
import styles from './ShipRequirementsWidget.module.css';

/**
 * `labels` serve both as row keys and as the lookup argument for the value, so they must be unique
 * within a section.
 */
interface SectionProps {
  title: string;
  labels: readonly string[];
  data: CargoOwnerSupplyVo;
  expanded: boolean;
  onToggle: () => void;
}

function Section({ title, labels, data, expanded, onToggle }: SectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <button type="button" className={styles.title} aria-expanded={expanded} onClick={onToggle}>
        <span>{title}</span>
        <KVRIcon icon={58886} size={12} color={themeColors.secondaryText} rotate={expanded ? -90 : -270} />
      </button>
      {expanded &&
        labels.map((label) => (
          <div key={label} className={styles.item} data-requirement={label}>
            <span className={styles.itemLabel}>{label}</span>
            <span className={styles.itemValue}>{shipRequirementValue(data, label)}</span>
          </div>
        ))}
    </section>
  );
}

/** A supply's ship requirements and freight settlement as two folding sections; rows are decided once. */
export function ShipRequirementsWidget({ data }: { data: CargoOwnerSupplyVo }) {
  // The initializer runs only at mount, so a new `data` prop changes values but not which rows
  // exist. Showing another supply with its own rows needs a remount, for example through a
  // different `key`.
  const [rows] = useState(() => shipRequirementRows(data));
  // Separate flags let one section fold without touching the other.
  const [shipExpanded, setShipExpanded] = useState(true);
  const [freightExpanded, setFreightExpanded] = useState(true);
  return (
    <div className={styles.card} style={{ boxShadow: boxShadowCss(cardShadow) }}>
      <Section
        title="船舶要求"
        labels={rows.ship}
        data={data}
        expanded={shipExpanded}
        onToggle={() => setShipExpanded((open) => !open)}
      />
      <div className={styles.gap} />
      <Section
        title="运费结算"
        labels={rows.freight}
        data={data}
        expanded={freightExpanded}
        onToggle={() => setFreightExpanded((open) => !open)}
      />
    </div>
  );
}
