import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { router } from '../../../src/framework/dependency/router';
import { utils } from '../../../src/framework/dependency/utils';
import { IAdvanceGoRoutes } from '../../../src/framework/router/IAdvanceGoRoutes';
import { NavigatorKey } from '../../../src/framework/router/NavigatorKey';
import { RouteHierarchy } from '../../../src/framework/router/RouteHierarchy';
import { RouteItem } from '../../../src/framework/router/RouteItem';
import type { RedirectRule } from '../../../src/framework/router/RouterRoute';
import { RouterView } from '../../../src/framework/router/RouterView';
import { useNavigatorContext } from '../../../src/framework/router/useNavigatorContext';
import { NavigationImpl } from '../../../src/framework/utils/implementation/NavigationImpl';
import { INavigation } from '../../../src/framework/utils/interface/INavigation';

// A small route set over the navigator alone: a guarded parent with a nested child, a page that pops
// with a value, a page whose exit check can refuse, and a dismissible dialog.
const session = { signedIn: false, mayLeaveForm: false };

function HomePage() {
  const [picked, setPicked] = useState<string>();
  const [dialogResult, setDialogResult] = useState<string>();
  return (
    <main>
      <h1>Home</h1>
      <p>Picked: {picked ?? 'nothing'}</p>
      <p>Dialog result: {dialogResult ?? 'nothing'}</p>
      <button onClick={() => void router.pushNamed<string>('colourPage').then(setPicked)}>
        Pick a colour
      </button>
      <button onClick={() => void router.goNamed('memberDetailsPage')}>Member details</button>
      <button onClick={() => void router.pushNamed('formPage')}>Edit form</button>
      <button
        onClick={() =>
          void utils.dialog
            .showDialogWithChild<string>(<HelloDialog />, { canDismiss: true })
            .then(setDialogResult)
        }
      >
        Open dialog
      </button>
    </main>
  );
}

function HelloDialog() {
  const { router: navigator } = useNavigatorContext();
  return (
    <div style={{ background: '#fff', padding: '1rem', borderRadius: '0.5rem' }}>
      <h2>Hello</h2>
      <button onClick={() => void navigator.back('OK')}>OK</button>
    </div>
  );
}

function ColourPage() {
  return (
    <main>
      <h1>Pick a colour</h1>
      {['Blue', 'Green'].map((colour) => (
        <button key={colour} onClick={() => void router.back(colour)}>
          {colour}
        </button>
      ))}
    </main>
  );
}

function LoginPage() {
  return (
    <main>
      <h1>Login</h1>
      <button
        onClick={() => {
          session.signedIn = true;
          void router.goNamed('memberDetailsPage');
        }}
      >
        Sign in
      </button>
    </main>
  );
}

function MembersPage() {
  return (
    <main>
      <h1>Members</h1>
      <button onClick={() => void router.goNamed('homePage')}>Home</button>
    </main>
  );
}

function MemberDetailsPage() {
  return (
    <main>
      <h1>Member details</h1>
      <button onClick={() => void router.back()}>Back</button>
    </main>
  );
}

function FormPage() {
  const [mayLeave, setMayLeave] = useState(session.mayLeaveForm);
  return (
    <main>
      <h1>Edit form</h1>
      <label>
        <input
          type="checkbox"
          checked={mayLeave}
          onChange={(event) => {
            session.mayLeaveForm = event.target.checked;
            setMayLeave(event.target.checked);
          }}
        />
        Allow leaving
      </label>
      <button onClick={() => void router.back()}>Back</button>
    </main>
  );
}

class JourneyRoutes extends IAdvanceGoRoutes {
  get registerRoutes(): Readonly<Record<string, RouteItem>> {
    return {
      homePage: new RouteItem({ name: 'homePage', builder: () => <HomePage /> }),
      colourPage: new RouteItem({ name: 'colourPage', builder: () => <ColourPage /> }),
      loginPage: new RouteItem({ name: 'loginPage', builder: () => <LoginPage /> }),
      membersPage: new RouteItem({ name: 'membersPage', builder: () => <MembersPage /> }),
      memberDetailsPage: new RouteItem({ name: 'memberDetailsPage', builder: () => <MemberDetailsPage /> }),
      formPage: new RouteItem({
        name: 'formPage',
        builder: () => <FormPage />,
        onExit: () => Promise.resolve(session.mayLeaveForm),
      }),
    };
  }

  get routeHierarchy(): readonly RouteHierarchy[] {
    return [
      new RouteHierarchy({ name: 'homePage' }),
      new RouteHierarchy({ name: 'colourPage' }),
      new RouteHierarchy({ name: 'loginPage' }),
      new RouteHierarchy({
        name: 'membersPage',
        middleware: 'membersOnly',
        children: [new RouteHierarchy({ name: 'memberDetailsPage' })],
      }),
      new RouteHierarchy({ name: 'formPage' }),
    ];
  }

  get registerMiddleware(): Readonly<Record<string, RedirectRule>> {
    return { membersOnly: () => Promise.resolve(session.signedIn ? undefined : '/loginPage') };
  }

  get initialRouteName(): Promise<string> {
    return Promise.resolve('homePage');
  }
}

async function start(): Promise<void> {
  const routes = new JourneyRoutes(new NavigatorKey());
  router.setRoot(routes);
  utils.register(INavigation, () => new NavigationImpl());
  utils.configure(routes.navigatorKey);
  const built = await routes.buildRoute();
  router.subscribe(() => console.info(`Current route: ${router.location}`));
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element.');
  createRoot(container).render(
    <StrictMode>
      <RouterView router={built} />
    </StrictMode>,
  );
}

void start();
