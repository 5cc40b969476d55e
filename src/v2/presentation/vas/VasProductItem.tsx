import { RecurringVasProduct, type VasProduct } from '../../domain/model/VasProductList';
import styles from './VasProductV2Page.module.css';

interface TileProps<P extends VasProduct> {
  product: P;
  isSelected: boolean;
  onTap: () => void;
}

function Tile({ product, isSelected, onTap, badge }: TileProps<VasProduct> & { badge?: boolean }) {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className={isSelected ? `${styles.tile} ${styles.selected}` : styles.tile}
      onClick={onTap}
    >
      <span className={styles.row}>
        <span className={styles.title}>{product.title}</span>
        <span className={styles.price}>{product.price.toString()}</span>
      </span>
      {badge && <span className={styles.badge}>Activated</span>}
    </button>
  );
}

/** A recurring product: "Activated" under its row while it is on. */
export function RecurringVasProductItem(props: TileProps<RecurringVasProduct>) {
  return <Tile {...props} badge={props.product.isSubscribed} />;
}

/** A one-off product. */
export function OneOffVasProductItem(props: TileProps<VasProduct>) {
  return <Tile {...props} />;
}

/** The tile of a product, by its kind. */
export function VasProductItem(props: TileProps<VasProduct>) {
  const { product } = props;
  return product instanceof RecurringVasProduct ? (
    <RecurringVasProductItem {...props} product={product} />
  ) : (
    <OneOffVasProductItem {...props} />
  );
}
