import { useId } from 'react';
import { useTextStyle } from '../../../framework/themes/ThemesExt';
import { toRem } from '../../../framework/themes/toRem';
import { UIText } from '../../../framework/ui/widget/UIText';
import { useNimboColor } from '../../resources/themes/useNimboColor';
import { SolidButton } from './SolidButton';
import styles from './LabelActionText.module.css';

export interface LabelActionTextProps {
  label: string;
  value: string;
  /** Filled light grey without a visible border; otherwise unfilled with a light grey border. */
  readOnly?: boolean;
  actionText?: string;
  /** The action's name for assistive technology, when its text alone does not say what it acts on. */
  actionName?: string;
  onAction?: () => void;
}

const READ_ONLY_FILL = '#EEEEEE';
const BORDER = '#E0E0E0';

/** A label over a one-line value, with an action button at the right when both its text and callback are given. */
export function LabelActionText({
  label,
  value,
  readOnly = false,
  actionText,
  actionName,
  onAction,
}: LabelActionTextProps) {
  const labelId = useId();
  const textStyle = useTextStyle();
  const grey = useNimboColor().textSecondary;
  return (
    <div className={styles.field} role="group" aria-labelledby={labelId}>
      <UIText
        id={labelId}
        text={label}
        textStyle={{ ...textStyle.regular, fontSize: toRem(14), color: grey }}
      />
      <div
        className={styles.box}
        style={
          readOnly
            ? { backgroundColor: READ_ONLY_FILL, borderColor: 'transparent' }
            : { backgroundColor: 'transparent', borderColor: BORDER }
        }
        data-testid="label-action-box"
      >
        <UIText className={styles.value} text={value} maxLines={1} />
        {actionText !== undefined && onAction && (
          <SolidButton
            className={styles.action}
            text={actionText}
            accessibleName={actionName}
            onPressed={onAction}
            width="auto"
            padding="0.375rem 0.875rem"
          />
        )}
      </div>
    </div>
  );
}
