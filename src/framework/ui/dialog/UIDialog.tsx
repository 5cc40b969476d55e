import { useId, type ReactElement } from 'react';
import { router } from '../../dependency/router';
import styles from './UIDialog.module.css';

interface SingleButtonProps {
  title: string;
  message: string;
}

function SingleButton({ title, message }: SingleButtonProps): ReactElement {
  const titleId = useId();
  const messageId = useId();
  const hasTitle = title !== '';
  return (
    <div
      className={styles.dialog}
      // The navigator's modal layer is the dialog; it takes its name and description from these.
      data-labelledby={hasTitle ? titleId : messageId}
      data-describedby={hasTitle ? messageId : undefined}
    >
      {hasTitle && (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      )}
      <p id={messageId} className={styles.message}>
        {message}
      </p>
      <div className={styles.actions}>
        {/* The only control of an alert: it takes the focus so Enter or Space closes it. */}
        {/* eslint-disable-next-line jsx-a11y/no-autofocus -- see above */}
        <button type="button" className={styles.ok} autoFocus onClick={() => void router.back()}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The framework's dialogs. */
export class UIDialog {
  /** The error dialog: the title in brand red (left out when empty), the message and an "OK" that closes it. */
  static singleButton(message: string, title = 'Error'): ReactElement {
    return <SingleButton title={title} message={message} />;
  }
}
