import { useTextStyle } from '../../../framework/themes/ThemesExt';
import { toRem } from '../../../framework/themes/toRem';
import { UIText } from '../../../framework/ui/widget/UIText';
import { assetUrl } from '../../../framework/ui/widget/assetUrl';
import { useNavigationBack } from './useNavigationBack';
import styles from './TolvexAppBar.module.css';

export interface TolvexAppBarProps {
  title: string;
  showBack?: boolean;
  /** Replaces the default back (popping the top route). */
  onBack?: () => void;
}

const STATUS_STRIP = '#E40308';

/**
 * The app bar of every inner screen: a brand-red strip under the status bar, then the bar image with the title
 * centred (bold, white, shrinking to fit two lines) and, when asked, a back button at the left.
 * The title sits between two equal slots, so it stays centred with or without the back button.
 */
export function TolvexAppBar({ title, showBack = false, onBack }: TolvexAppBarProps) {
  const bold = useTextStyle().bold;
  const back = useNavigationBack();
  return (
    <header className={styles.appBar}>
      <div
        className={styles.statusStrip}
        style={{ backgroundColor: STATUS_STRIP }}
        data-testid="status-strip"
      />
      <div
        className={styles.bar}
        style={{ backgroundImage: `url("${assetUrl('assets/images/background_appbar.png')}")` }}
      >
        <div className={styles.slot}>
          {showBack && (
            <button
              type="button"
              className={styles.back}
              aria-label="Back"
              onClick={onBack ?? (() => void back())}
            >
              <img className={styles.backIcon} src={assetUrl('assets/images/icon_back.png')} alt="" />
            </button>
          )}
        </div>
        <UIText.autoSize
          as="h1"
          className={styles.title}
          text={title}
          maxLines={2}
          minFontSize={12}
          textAlign="center"
          textStyle={{ ...bold, fontSize: toRem(18), color: '#FFFFFF' }}
        />
        <div className={styles.slot} />
      </div>
    </header>
  );
}
