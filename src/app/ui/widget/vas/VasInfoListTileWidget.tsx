import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import type { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { FlagImage } from './FlagImage';
import { SelectableTile } from './SelectableTile';
import styles from './AddOnWidgets.module.css';

/** A Zeno item: its name, then where it applies (from flags → to flags) and its price. */
export function VasInfoListTileWidget({
  item,
  isSelected,
  onTap,
}: {
  item: ZenoVasProductItem;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <SelectableTile isSelected={isSelected} onTap={onTap}>
      <span className={styles.tileName}>{item.name}</span>
      <span className={styles.tileRow}>
        <span className={styles.flags}>
          {item.fromFlags.length > 0 && (
            <>
              {item.fromFlags.map((flag, i) => (
                <FlagImage key={`from${i}`} path={flag} />
              ))}
              <img className={styles.arrow} src={assetUrl('assets/images/icon_right_chev.png')} alt="to" />
            </>
          )}
          {item.toFlags.map((flag, i) => (
            <FlagImage key={`to${i}`} path={flag} />
          ))}
        </span>
        <span className={styles.price}>{item.priceCurrency.toString()}</span>
      </span>
    </SelectableTile>
  );
}
