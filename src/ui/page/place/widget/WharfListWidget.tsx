import { useState } from 'react';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import type { WharfSelectPlace } from '@/domains/cargo/WharfSelectService';
import { placeLine } from './WharfListItem';
import styles from './WharfListWidget.module.css';

/** A row's value: a wharf's name, an area's province followed by its city. */
function rowValue(place: WharfSelectPlace): string {
  if (place instanceof WharfAreaVo) return `${place.province ?? ''}${place.city ?? ''}`;
  return place.wharfName ?? '';
}

function addressOf(place: WharfSelectPlace): string {
  if (place instanceof WharfAreaVo) return placeLine(place.province, place.city, place.region);
  const area = place.defaultArea;
  return placeLine(area?.province, area?.city, area?.region);
}

export interface WharfListWidgetProps {
  rows: readonly WharfSelectPlace[];
  onChoose: (place: WharfSelectPlace, index: number) => void;
}

/** The map picker's rows with a radio mark; rows of the same value show chosen together. */
export function WharfListWidget({ rows, onChoose }: WharfListWidgetProps) {
  const [chosen, setChosen] = useState('');
  return (
    <fieldset aria-label="附近码头" className={styles.list}>
      {rows.map((place, i) => {
        const isArea = place instanceof WharfAreaVo;
        const checked = rowValue(place) === chosen;
        const name = isArea ? addressOf(place) : place.wharfName || addressOf(place);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows' order is their identity
          <label key={i} className={styles.row}>
            <span className={styles.texts}>
              {isArea ? (
                <span className={styles.area}>{addressOf(place)}</span>
              ) : (
                <>
                  <span className={styles.name}>{place.wharfName ?? ''}</span>
                  <span className={styles.address}>{addressOf(place)}</span>
                </>
              )}
            </span>
            <input
              type="radio"
              className={styles.radio}
              checked={checked}
              aria-label={name}
              // A click, not a change: a row already shown chosen (a wharf of the same name) is chosen again.
              onClick={() => {
                setChosen(rowValue(place));
                onChoose(place, i);
              }}
              onChange={() => undefined}
            />
          </label>
        );
      })}
    </fieldset>
  );
}
