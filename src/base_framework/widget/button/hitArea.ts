import styles from './hitArea.module.css';

/** The class that gives a control drawn smaller than a finger a hit area of at least 44 × 44. */
export const kHitArea = styles.hitArea;

/** The same for a control its own styles place absolutely (its place is kept). */
export const kHitAreaPlaced = styles.hitAreaPlaced;

/** On a one-line text field drawn about 22 high (or the box around one): a 44-high tap area, its row unchanged. */
export const kFieldHitArea = styles.fieldHitArea;
