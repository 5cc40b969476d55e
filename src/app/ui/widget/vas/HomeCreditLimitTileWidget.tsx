import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import styles from './AddOnWidgets.module.css';

/** A credit-limit step: its price, centred on a white tile. */
export function HomeCreditLimitTileWidget({ item, onTap }: { item: ZenoVasProductItem; onTap: () => void }) {
  return (
    <button type="button" className={styles.limitTile} onClick={onTap}>
      {item.priceCurrency.toString()}
    </button>
  );
}
