import { services } from '../../../framework/dependency/services';
import { AppConfig } from '../../AppConfig';
import styles from './EnvCheckerWidget.module.css';

/** Names the environment the app talks to; nothing at all in production. */
export function EnvCheckerWidget() {
  const name = services.get(AppConfig).environmentName;
  if (!name) return null;
  return (
    <p className={styles.marker} aria-label={`Environment: ${name}`}>
      {name}
    </p>
  );
}
