import type { DataVasVariant } from '../../../../domain/entity/DataVasVariant';
import { FlagImage } from './FlagImage';
import styles from './AddOnWidgets.module.css';

/** The countries of a destination group, joined as the tiles and the heading write them. */
export function countryNames(variant: DataVasVariant): string {
  return variant.country.map((country) => country.name).join(' + ');
}

/** A destination group: its flags evenly spaced, its countries' names under them. */
export function DataVasCountryTileWidget({ variant, onTap }: { variant: DataVasVariant; onTap: () => void }) {
  return (
    <button type="button" className={styles.country} onClick={onTap}>
      <span className={styles.countryFlags}>
        {variant.country.map((country, i) => (
          <FlagImage key={i} path={country.flag} decorative />
        ))}
      </span>
      <span>{countryNames(variant)}</span>
    </button>
  );
}
