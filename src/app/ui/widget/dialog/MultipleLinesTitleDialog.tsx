import { useId } from 'react';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { UIText } from '../../../../framework/ui/widget/UIText';
import { useNimboColor } from '../../../resources/themes/useNimboColor';
import { ServerHtml } from '../html/ServerHtml';
import { DialogPanel } from './DialogPanel';
import { DualDialogActions } from './DualDialogActions';
import styles from './MultipleLinesTitleDialog.module.css';

export interface MultipleLinesTitleDialogProps {
  labels: readonly string[];
  /** The value at the same position as each label. */
  values: readonly string[];
  /** HTML, from the server: sanitised before it is rendered. */
  message: string;
  primaryText: string;
  secondaryText: string;
  onPrimary?: () => void;
  onSecondary?: () => void;
}

const MESSAGE_STYLE = { fontSize: '16px', textAlign: 'center' } as const;

/**
 * A dialog of at most 80 % of the screen height: a scrolling area with one centred "label value" line per label
 * and the HTML message in one centred paragraph, then a primary and a secondary button, each closing the dialog
 * before its callback.
 */
export function MultipleLinesTitleDialog({
  labels,
  values,
  message,
  primaryText,
  secondaryText,
  onPrimary,
  onSecondary,
}: MultipleLinesTitleDialogProps) {
  const textStyle = useTextStyle();
  const grey = useNimboColor().textSecondary;
  const linesId = useId();
  return (
    <DialogPanel
      className={styles.panel}
      labelledBy={linesId}
      actions={
        <DualDialogActions
          primaryText={primaryText}
          onPrimary={onPrimary}
          secondaryText={secondaryText}
          onSecondary={onSecondary}
        />
      }
    >
      {(id) => (
        <div className={styles.scroll}>
          <div className={styles.lines} id={linesId}>
            {labels.map((label, i) => (
              <UIText
                key={i}
                as="p"
                text={label}
                textAlign="center"
                textStyle={{ ...textStyle.regular, color: grey }}
                textSpans={[{ text: values[i] ?? '', textStyle: textStyle.medium }]}
              />
            ))}
          </div>
          <div className={styles.message} id={id}>
            <ServerHtml as="p" html={message} style={MESSAGE_STYLE} />
          </div>
        </div>
      )}
    </DialogPanel>
  );
}
