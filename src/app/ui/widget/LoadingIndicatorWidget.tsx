import { useColor, useTextStyle } from '../../../framework/themes/ThemesExt';
import { assetUrl } from '../../../framework/ui/widget/assetUrl';
import styles from './LoadingIndicatorWidget.module.css';

/** The app's busy view: a brand-red box with the logo over "Loading ...", beside a small white spinner. */
export function LoadingIndicatorWidget() {
  const primary = useColor().primary;
  const regular = useTextStyle().regular;
  return (
    <div className={styles.box} style={{ backgroundColor: primary }} role="status" aria-live="polite">
      <div className={styles.brand}>
        <img className={styles.logo} src={assetUrl('assets/images/logo_tolvex_sg.png')} alt="Tolvex SG" />
        <p className={styles.text} style={{ fontFamily: regular.fontFamily, fontWeight: regular.fontWeight }}>
          Loading ...
        </p>
      </div>
      <div className={styles.spinner} aria-hidden="true" />
    </div>
  );
}
