import { useId, type CSSProperties, type ReactNode } from 'react';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import styles from './DialogPanel.module.css';

export interface DialogPanelProps {
  title?: string;
  /** Names the dialog by this element when it has no title. */
  labelledBy?: string;
  /** The part that describes the dialog to assistive technology: its message. */
  children: (describedById: string) => ReactNode;
  actions: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The rounded panel the app's dialogs share: a bold title, their content, and their buttons stacked below. */
export function DialogPanel({ title, labelledBy, children, actions, className, style }: DialogPanelProps) {
  const titleId = useId();
  const describedById = useId();
  const bold = useTextStyle().bold;
  const hasTitle = title !== undefined && title !== '';
  return (
    <div
      className={className ? `${styles.panel} ${className}` : styles.panel}
      style={style}
      // The navigator's modal layer is the dialog; it takes its name and description from these.
      data-labelledby={hasTitle ? titleId : labelledBy}
      data-describedby={describedById}
    >
      {hasTitle && (
        <UIText
          as="h2"
          id={titleId}
          className={styles.title}
          text={title}
          textStyle={{ ...bold, fontSize: toRem(18) }}
          textAlign="center"
        />
      )}
      {children(describedById)}
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}
