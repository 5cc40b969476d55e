import type { ReactNode } from 'react';
import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import styles from './VasWidgets.module.css';

export interface VasSelectionListTileWidgetProps {
  title: string;
  isSelected: boolean;
  isActive: boolean;
  onTap: () => void;
  /** Shown under the title (a card's bullet lines). */
  children?: ReactNode;
  /** The chevron at the right when the service is off (the caller-ID cards). */
  showChevron?: boolean;
}

/** A bordered, selectable service: red border when selected, "activated" label at the right when on. */
export function VasSelectionListTileWidget({
  title,
  isSelected,
  isActive,
  onTap,
  children,
  showChevron = false,
}: VasSelectionListTileWidgetProps) {
  const head = (
    <>
      <span className={styles.tileTitle}>{title}</span>
      {isActive ? (
        <img className={styles.badge} src={assetUrl('assets/images/label_activated.png')} alt="Activated" />
      ) : (
        showChevron && (
          <img className={styles.chevron} src={assetUrl('assets/images/icon_right_chev.png')} alt="" />
        )
      )}
    </>
  );
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className={[styles.tile, isSelected ? styles.selected : '', children ? styles.card : ''].join(' ')}
      onClick={onTap}
    >
      {children ? (
        <>
          <span className={styles.cardHead}>{head}</span>
          {children}
        </>
      ) : (
        head
      )}
    </button>
  );
}
