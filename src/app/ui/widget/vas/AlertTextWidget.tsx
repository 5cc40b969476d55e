import styles from './AddOnWidgets.module.css';

/** A warning in red; nothing for an empty or blank text. */
export function AlertTextWidget({ text }: { text: string }) {
  if (text.trim() === '') return null;
  return <p className={styles.alert}>{text}</p>;
}
