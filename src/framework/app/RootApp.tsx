import { useEffect } from 'react';
import { utils } from '../dependency/utils';
import type { BuiltRouter } from '../router/BuiltRouter';
import { RouterView } from '../router/RouterView';
import '../themes/fonts';
import { ThemeProvider } from '../themes/ThemeProvider';
import { ThemeScope } from '../themes/ThemeScope';
import { TranslationScope } from '../themes/TranslationScope';
import { RefreshConfigurationWidget } from '../ui/widget/RefreshConfigurationWidget';
import { ToastHost } from '../ui/widget/ToastHost';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';

export interface RootAppProps {
  readonly title: string;
  readonly router: BuiltRouter;
  /** The text-scale ceiling; applied to the document before the root view is mounted. */
  readonly textScaleCeiling: number;
  readonly onFrameworkError: (error: unknown, componentStack: string | undefined) => void;
}

/** The root view: toast host, translation and theme scopes, the app shell around the router. */
export function RootApp({ title, router, onFrameworkError }: RootAppProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => router.subscribe(() => utils.logger.debug(`Current route: ${router.location}`)), [router]);

  return (
    <>
      <TranslationScope
        builder={(_locales, current) => (
          <ThemeScope
            builder={(light, dark, mode) => (
              <ThemeProvider theme={light} darkTheme={dark} themeMode={mode}>
                <div lang={current.languageCode} style={{ display: 'contents' }}>
                  <RouterView
                    router={router}
                    wrapPage={(content, entry) => (
                      <RefreshConfigurationWidget>
                        <FrameworkErrorBoundary
                          onError={onFrameworkError}
                          onBack={router.entries.indexOf(entry) > 0 ? () => void router.back() : undefined}
                        >
                          {content ?? <div />}
                        </FrameworkErrorBoundary>
                      </RefreshConfigurationWidget>
                    )}
                  />
                </div>
                {/* Inside the theme, so the toast is drawn in the app's font. */}
                <ToastHost stack={router} />
              </ThemeProvider>
            )}
          />
        )}
      />
    </>
  );
}
