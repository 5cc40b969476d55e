import { useEffect, useRef, type ReactNode } from 'react';
import type { PageEntry } from './StackEntry';
import { useNotifier } from '../state/useNotifier';
import { androidBackButton } from '../utils/implementation/androidBackButton';
import type { BuiltRouter } from './BuiltRouter';
import { HistorySync } from './HistorySync';
import { ModalLayer } from './ModalLayer';
import { NavigatorScope } from './NavigatorScope';
import { PageLayer } from './PageLayer';
import styles from './RouterView.module.css';

interface RouterViewProps {
  router: BuiltRouter;
  /** Wraps every page's content (the root view adds its page builder here). */
  wrapPage?: (content: ReactNode, entry: PageEntry) => ReactNode;
}

/**
 * The root navigator: shows the router's stack, binds its key while mounted and makes the browser's and
 * Android's back buttons mean the user's back.
 */
export function RouterView({ router, wrapPage }: RouterViewProps) {
  useNotifier(router);
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const context = router.context;
    const element = rootRef.current;
    context.element = element;
    router.navigatorKey.attach(context);
    const history = new HistorySync(window, router);
    history.start();
    const removeBackButton = androidBackButton(router);
    return () => {
      removeBackButton();
      history.stop();
      router.navigatorKey.detach(context);
      if (context.element === element) context.element = null;
    };
  }, [router]);

  const entries = router.entries;
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });

  return (
    <NavigatorScope.Provider value={router.context}>
      <div ref={rootRef} className={styles.navigator}>
        {entries.map((entry, index) => {
          const active = index === entries.length - 1;
          const covered = index < topPage;
          return entry.kind === 'page' ? (
            <PageLayer
              key={entry.id}
              entry={entry}
              active={active}
              covered={covered}
              root={index === 0}
              wrap={wrapPage}
            />
          ) : (
            <ModalLayer key={entry.id} entry={entry} router={router} active={active} covered={covered} />
          );
        })}
      </div>
    </NavigatorScope.Provider>
  );
}
