import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import styles from './AddOnWidgets.module.css';

/** The name a flag's asset path stands for ("assets/images/flag_sg.png" → "SG"). */
function flagLabel(path: string): string {
  const match = /flag_([a-z]+)\.png$/i.exec(path);
  return match ? match[1].toUpperCase() : '';
}

/** A flag from the app's assets; named by its country code unless `decorative` (its name is written beside it). */
export function FlagImage({ path, decorative = false }: { path: string; decorative?: boolean }) {
  return <img className={styles.flag} src={assetUrl(path)} alt={decorative ? '' : flagLabel(path)} />;
}
