import { packagedImageUrl } from '@/base_framework/widget/gif/packagedImageUrl';
import styles from './SupplyStamps.module.css';

/** The seal of a labelled supply: "seal.png" with the first label's name on it, near the card's bottom left. */
export function SupplySeal({ text }: { text: string }) {
  return (
    <div className={styles.seal} data-part="seal">
      <img className={styles.sealPicture} src={packagedImageUrl('seal.png')} alt={`印章 ${text}`} />
      <span aria-hidden>{text}</span>
    </div>
  );
}

/**
 * The shade over a booked supply's card, with "supplyBooked.png" at its bottom right; `layers` 2 lays it twice,
 * one above the other, as the hall's card does.
 */
export function BookedShade({ layers = 1 }: { layers?: 1 | 2 }) {
  return (
    <>
      {layers === 2 ? <div className={styles.shade} /> : null}
      <div className={styles.shade} data-part="booked-shade">
        <img className={styles.bookedPicture} src={packagedImageUrl('supplyBooked.png')} alt="已被预订" />
      </div>
    </>
  );
}
