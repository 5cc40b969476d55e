import { BorderButton } from '../BorderButton';
import { SolidButton } from '../SolidButton';
import { BulletItemWidget } from './BulletItemWidget';
import { DialogPanel } from './DialogPanel';
import { useDialogButton } from './useDialogButton';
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
  const press = useDialogButton();
  return (
    <DialogPanel
      title={title}
      actions={
        <>
          <SolidButton text={primaryText} onPressed={() => press(onPrimary)} />
          <BorderButton text={secondaryText} onPressed={() => press()} />
        </>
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
