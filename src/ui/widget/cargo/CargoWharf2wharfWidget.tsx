import { themeColors } from '@/base_framework/theme/palette';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import type { WharfVo } from '@/domains/cargo/models/WharfVo';
import { isOverSize, secretAreaText, wharfAreaText } from '@/domains/cargo/supplyBlockRules';
import styles from './CargoWharf2wharfWidget.module.css';
import { WharfNameView } from './WharfNameView';

export interface CargoWharf2wharfWidgetProps {
  data: CargoOwnerSupplyVo;
  /** Names at most 100 design pixels wide (dialogs). */
  isNarrow?: boolean;
  /** Typed-in wharf names shown under the wharf names (the detail page's card). */
  isDetail?: boolean;
  /** The view may name a secret supply's wharves (order views). */
  showSecret?: boolean;
}

interface EndTexts {
  wharfName: string;
  city: string;
  inputWharfName: string | undefined;
}

/** What one end shows; a secret supply shows only the city unless the view may reveal its wharves. */
function endTexts(wharf: WharfVo | undefined, typed: string | undefined, hidden: boolean): EndTexts {
  if (hidden) return { wharfName: '', city: secretAreaText(wharf), inputWharfName: undefined };
  return { wharfName: wharf?.wharfName ?? '', city: wharfAreaText(wharf), inputWharfName: typed };
}

/** A supply's route: the loading wharf, an arrow, the discharge wharf, each with its area. */
export function CargoWharf2wharfWidget({
  data,
  isNarrow = false,
  isDetail = false,
  showSecret = false,
}: CargoWharf2wharfWidgetProps) {
  const hidden = data.isSecrecy === 1 && !showSecret;
  const start = endTexts(data.startWharfSimpleVo, data.inputStartWharfName, hidden);
  const end = endTexts(data.endWharfSimpleVo, data.inputEndWharfName, hidden);
  const narrowArrow = !hidden && isOverSize(data);
  return (
    <div className={styles.route} data-route="supply">
      <span className={styles.end}>
        <KVRIcon icon="routeStart" size={20} color={themeColors.cargoStartMarker} label="装货地" />
        <WharfNameView {...start} isNarrow={isNarrow} isDetail={isDetail} />
      </span>
      <span className={`${styles.arrow} ${narrowArrow ? styles.arrowNarrow : styles.arrowWide}`}>
        <KVRIcon icon="routeArrow" size={16} color={themeColors.secondaryText} label="至" />
      </span>
      <span className={styles.end}>
        <KVRIcon icon="routeEnd" size={20} color={themeColors.brand} label="卸货地" />
        <WharfNameView {...end} isNarrow={isNarrow} isDetail={isDetail} />
      </span>
    </div>
  );
}
