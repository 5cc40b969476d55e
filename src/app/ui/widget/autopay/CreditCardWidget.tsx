import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { CreditCard } from '../../../../domain/entity/CreditCard';
import styles from './AutoPayment.module.css';

/** The registered card: its masked number and the brand's image. Not a control: tapping it does nothing. */
export function CreditCardWidget({ card }: { card: CreditCard }) {
  return (
    <div className={styles.card}>
      <UIText text={`Current: **** **** **** ${card.last4Digits}`} />
      <img
        className={styles.cardLogo}
        src={assetUrl(
          card.isMasterCard ? 'assets/images/logos_mastercard.png' : 'assets/images/icon_visa.png',
        )}
        alt={card.isMasterCard ? 'Mastercard' : 'Visa'}
      />
    </div>
  );
}
