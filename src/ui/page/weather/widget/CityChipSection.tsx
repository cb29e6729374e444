import type { ReactNode } from 'react';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import type { Location } from '@/domains/weather/models/Location';
import styles from './CityChipSection.module.css';
import { WeatherCityListItem } from './WeatherCityListItem';

export interface CityChipSectionProps {
  title: string;
  places: readonly Location[] | undefined;
  onPick: (place: Location) => void;
  /** Shown under the title when there are no places; nothing when left out. */
  whenEmpty?: ReactNode;
}

/**
 * A section of the city search: its title and, when there are places, a card of their chips in order (else what
 * the section shows for none).
 */
export function CityChipSection({ title, places, onPick, whenEmpty = null }: CityChipSectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {places && places.length > 0 ? (
        <CustomCardWidget marginHorizontal={15} paddingVertical={10} radius={8}>
          <div className={styles.chips}>
            {places.map((place, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the chip's identity
              <WeatherCityListItem key={i} name={place.name ?? ''} onTap={() => onPick(place)} />
            ))}
          </div>
        </CustomCardWidget>
      ) : (
        whenEmpty
      )}
    </section>
  );
}
