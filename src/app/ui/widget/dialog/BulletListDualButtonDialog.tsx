import { BulletItemWidget } from './BulletItemWidget';
import { DialogPanel } from './DialogPanel';
import { DualDialogActions } from './DualDialogActions';
import styles from './BulletListDualButtonDialog.module.css';

export interface BulletListDualButtonDialogProps {
  title: string;
  items: readonly string[];
  primaryText: string;
  onPrimary?: () => void;
  secondaryText: string;
}

/** A title, one bullet point per item, a primary button (close, then `onPrimary`) and a secondary that only closes. */
export function BulletListDualButtonDialog({
  title,
  items,
  primaryText,
  onPrimary,
  secondaryText,
}: BulletListDualButtonDialogProps) {
  return (
    <DialogPanel
      title={title}
      actions={
        <DualDialogActions primaryText={primaryText} onPrimary={onPrimary} secondaryText={secondaryText} />
      }
    >
      {(id) => (
        <div id={id} className={styles.list} role="list">
          {items.map((item, i) => (
            <BulletItemWidget key={i} text={item} />
          ))}
        </div>
      )}
    </DialogPanel>
  );
}
