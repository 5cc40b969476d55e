// The benchmark's floor: the least a React page can do for the same steps (a login form, a home per line, a line
// picker and an inbox), built and served as the app is. Its figures are what the app is measured against.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The keys, usage texts and disabled flags must match FIRST_LINE_SIGN and SECOND_LINE_SIGN in
 * scripts/bench.ts to the letter, or the floor's home is never recognised and its run ends with
 * null figures.
 */
const LINES: Record<string, { usage: string; disabled: boolean }> = {
  '91234567': { usage: 'Local data: 38.4GB of 120GB used', disabled: false },
  '81234568': { usage: 'Local data: 31.2GB of 30GB used', disabled: true },
};
/**
 * At least two names are needed: Home disables those at odd positions, here Caller ID and Call
 * Waiting, and the second line's check wants one disabled.
 */
const SHORTCUTS = ['Data Roaming', 'Caller ID', 'Voicemail', 'Call Waiting'];

/**
 * Accepts whatever is typed and sends no request, so the step costs little more than rendering
 * home.
 */
function Login({ onLogin }: { onLogin: () => void }) {
  return (
    <main aria-label="Login">
      <h1>Welcome</h1>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form and load the page anew, losing the
          // React state and the probe's recorded entries.
          event.preventDefault();
          onLogin();
        }}
      >
        <label>
          Mobile Number
          <input name="mobile" inputMode="numeric" />
        </label>
        <label>
          Password
          <input name="password" type="password" />
        </label>
        <button type="submit">Login</button>
      </form>
    </main>
  );
}

function Home({ onInbox }: { onInbox: () => void }) {
  // Has to start on the line the bench logs in with, as the first check expects that number in the
  // h1.
  const [line, setLine] = useState('91234567');
  const [picking, setPicking] = useState(false);
  const { usage, disabled } = LINES[line];
  return (
    <main aria-label="Home">
      <header>
        <h1>{line}</h1>
        <button type="button" aria-label={`Select a line, ${line}`} onClick={() => setPicking(true)}>
          {line}
        </button>
        <button type="button" onClick={onInbox}>
          Inbox
        </button>
      </header>
      {picking && (
        <div
          role="radiogroup"
          aria-label="Select a line"
          style={{ position: 'fixed', insetInline: 0, bottom: 0, background: 'white' }}
        >
          {Object.keys(LINES).map((n) => (
            <label key={n}>
              <input
                type="radio"
                name="line"
                checked={n === line}
                onChange={() => {
                  // React batches both updates into one render, so the picker disappears together
                  // with the old usage.
                  setLine(n);
                  setPicking(false);
                }}
              />
              {n}
            </label>
          ))}
        </div>
      )}
      <section>
        <h2>Usage</h2>
        <p>{usage}</p>
      </section>
      <section>
        <h2>Value Added Services</h2>
        {SHORTCUTS.map((name, i) => (
          <button key={name} type="button" disabled={disabled && i % 2 === 1}>
            {name}
          </button>
        ))}
      </section>
    </main>
  );
}

/**
 * Has no way back, because the bench stops here for the floor.
 */
function Inbox() {
  return (
    <main aria-label="Inbox">
      <h1>Inbox</h1>
      <ul>
        {['Double data this weekend', 'Your bill is ready'].map((title) => (
          <li key={title}>
            <button type="button">{title}</button>
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * The screen is plain state without a router, and it only moves forward from login to home to
 * inbox.
 */
function Floor() {
  const [screen, setScreen] = useState<'login' | 'home' | 'inbox'>('login');
  if (screen === 'login') return <Login onLogin={() => setScreen('home')} />;
  if (screen === 'home') return <Home onInbox={() => setScreen('inbox')} />;
  return <Inbox />;
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <Floor />
    </StrictMode>,
  );
