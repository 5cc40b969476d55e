import { UIProvider } from '../../../framework/state/binding/UIProvider';
import { UIImageView } from '../../../framework/ui/widget/UIImageView';
import { SplashScreenPageViewModel } from './SplashScreenPageViewModel';
import styles from './SplashScreenPage.module.css';

/** The first screen: the splash picture while the start-up checks run. */
export function SplashScreenPage() {
  return (
    <UIProvider
      token={SplashScreenPageViewModel}
      onModelReady={(viewModel) => void viewModel.onModelReady()}
      builder={() => <SplashScreenView />}
    />
  );
}

/** The splash picture, covering the whole screen. */
export function SplashScreenView() {
  return (
    <main className={styles.page} aria-label="Tolvex Nimbo SG">
      <UIImageView.asset
        name="assets/images/splash_screen.png"
        className={styles.picture}
        width="100%"
        height="100%"
        scaleType="cover"
      />
    </main>
  );
}
