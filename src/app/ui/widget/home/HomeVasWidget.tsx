import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { Vas } from '../../../../domain/entity/Vas';
import { HomeTileRowSection } from './HomeTileRowSection';
import styles from './HomeVasWidget.module.css';

export interface HomeVasWidgetProps {
  vasList: readonly Vas[];
  onVasClicked: (vas: Vas) => void;
}

function PlusIcon() {
  return (
    <svg className={styles.plus} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7.5v9M7.5 12h9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A pause for screen readers between two parts the tile draws as separate lines. */
function Pause() {
  return <span className={styles.pause}>, </span>;
}

// Light grey, yet dark enough for small text on the tile's light background (4.5:1).
const STATUS_GREY = '#707070';

/** The "Value Added Services" block: one shortcut per service; a disabled one is grey and does not react. */
export function HomeVasWidget({ vasList, onVasClicked }: HomeVasWidgetProps) {
  const bold = useTextStyle().bold;
  return (
    <HomeTileRowSection title="Value Added Services" className={styles.block} rowClassName={styles.row}>
      {vasList.map((vas, i) => (
        <button
          key={i}
          type="button"
          className={vas.isEnabled ? styles.tile : `${styles.tile} ${styles.disabled}`}
          disabled={!vas.isEnabled}
          onClick={() => onVasClicked(vas)}
        >
          <UIText className={styles.name} text={vas.title} maxLines={2} textStyle={{ color: 'inherit' }} />
          <Pause />
          {vas.status !== null && vas.status !== '' && (
            <>
              <UIText.autoSize
                className={styles.status}
                text={vas.status}
                maxLines={2}
                minFontSize={11}
                textStyle={{ fontSize: toRem(12), color: STATUS_GREY }}
              />
              <Pause />
            </>
          )}
          <span className={styles.action}>
            <PlusIcon />
            <UIText text={vas.action} textStyle={{ ...bold, fontSize: toRem(13), color: 'inherit' }} />
          </span>
        </button>
      ))}
    </HomeTileRowSection>
  );
}
