import { UIButton } from '../../../../framework/ui/widget/UIButton';
import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import type { Contact } from '../../../../domain/entity/Contact';
import styles from './support.module.css';

/** One channel: its title in bold, the care-line hours under it when there are any, its icon at the bottom right. */
export function WidgetCard({ contact, onTap }: { contact: Contact; onTap: () => void }) {
  const hours = contact.carelineOperatingHour.trim() !== '';
  return (
    <UIButton.border
      className={`${styles.card} ${hours ? styles.withHours : ''}`}
      borderColour="#E0E0E0"
      colorBody="#FFFFFF"
      radius="0.75rem"
      padding="0.875rem 1rem"
      onTap={onTap}
    >
      <span className={styles.cardBody}>
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>{contact.title}</span>
          {hours && <span className={styles.hours}>{contact.carelineOperatingHour}</span>}
        </span>
        <img className={styles.icon} src={assetUrl(contact.icon)} alt="" />
      </span>
    </UIButton.border>
  );
}
