import { useEffect, useState, type ComponentType } from 'react';
import { BusyView } from '../../state/presenter/BusyView';
import { ErrorView } from '../../state/presenter/ErrorView';
import styles from './lazyPage.module.css';

/**
 * A page whose code loads on first use. Unlike `React.lazy`, a failed load is not kept: the error view offers
 * a retry, and the next time the page is shown it loads again, so a chunk lost while offline is not lost for the
 * whole session.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));

  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setLoaded] = useState<ComponentType<P>>();
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      start().then(
        (component) => shown && setLoaded(() => component),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    const Page = loaded;
    if (Page) return <Page {...props} />;
    if (!failed) return <BusyView />;
    return (
      <div className={styles.failed}>
        <ErrorView />
        <button
          type="button"
          className={styles.retry}
          onClick={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        >
          Retry
        </button>
      </div>
    );
  }
  return LazyPage;
}
