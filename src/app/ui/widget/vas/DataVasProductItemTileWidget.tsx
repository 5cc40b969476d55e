import type { DataVasProductItem } from '../../../../domain/entity/DataVasProductItem';
import { SelectableTile } from './SelectableTile';
import styles from './AddOnWidgets.module.css';

/** A data item: its name, its price (the new one and the old struck through when they differ), "PROMO". */
export function DataVasProductItemTileWidget({
  item,
  isSelected,
  onTap,
}: {
  item: DataVasProductItem;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <SelectableTile isSelected={isSelected} onTap={onTap}>
      <span className={styles.tileRow}>
        <span className={styles.tileName}>{item.name}</span>
        <span className={styles.price}>
          {item.effectivePrice.toString()}
          {item.isDifferentPrice && <s className={styles.struck}>{item.priceCurrency.toString()}</s>}
        </span>
      </span>
      {item.isPromo && <span className={styles.promo}>PROMO</span>}
    </SelectableTile>
  );
}
