import styles from './WeatherCityListItem.module.css';

/** A place's chip in the city search: its name in bold on light grey; the whole chip takes the tap. */
export function WeatherCityListItem({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      {name}
    </button>
  );
}
