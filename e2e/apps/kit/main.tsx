import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KitGallery } from './KitGallery';
import { themeTolvex } from '../../../src/app/resources/themes/themeTolvex';
import { utils } from '../../../src/framework/dependency/utils';
import { BuiltRouter } from '../../../src/framework/router/BuiltRouter';
import { NavigatorKey } from '../../../src/framework/router/NavigatorKey';
import { RouterRoute } from '../../../src/framework/router/RouterRoute';
import { RouterView } from '../../../src/framework/router/RouterView';
import '../../../src/framework/themes/fonts';
import { ThemeData } from '../../../src/framework/themes/ThemeData';
import { ThemeProvider } from '../../../src/framework/themes/ThemeProvider';

// The UI-kit gallery alone, in the app theme, on a real navigator so its dialog buttons open dialogs.
async function start(): Promise<void> {
  const navigatorKey = new NavigatorKey();
  utils.initialize();
  utils.configure(navigatorKey);
  const router = new BuiltRouter({
    navigatorKey,
    initialLocation: '/kitGallery',
    routes: [new RouterRoute({ path: '/kitGallery', name: 'kitGallery', builder: () => <KitGallery /> })],
  });
  await router.ready;
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element.');
  createRoot(container).render(
    <StrictMode>
      <ThemeProvider theme={ThemeData.fromUITheme(themeTolvex)}>
        <RouterView router={router} />
      </ThemeProvider>
    </StrictMode>,
  );
}

void start();
