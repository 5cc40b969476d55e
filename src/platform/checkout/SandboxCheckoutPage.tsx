import { useEffect, useState } from 'react';
import { router } from '../../framework/dependency/router';
import type { CheckoutChoice, CheckoutEcho, SandboxCheckoutSession } from './SandboxCheckoutSession';
import styles from './SandboxCheckoutPage.module.css';

export type CheckoutSession = Pick<SandboxCheckoutSession, 'opened' | 'settle' | 'kind'>;

type Shown = { kind: 'opening' } | { kind: 'open'; echo: CheckoutEcho } | { kind: 'refused'; reason: string };

function reasonOf(e: unknown): string {
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'The sandbox checkout could not be opened.';
}

const CHOICES: readonly { choice: CheckoutChoice; label: string }[] = [
  { choice: 'pay', label: 'Pay' },
  { choice: 'decline', label: 'Decline' },
  { choice: 'pending', label: 'Leave pending' },
  { choice: 'close', label: 'Close' },
];

/** The sandbox checkout: what the server says is being paid, and the tester's four ways to end it. */
export function SandboxCheckoutPage({ session }: { session: CheckoutSession }) {
  const [shown, setShown] = useState<Shown>({ kind: 'opening' });
  const [settling, setSettling] = useState(false);

  useEffect(() => {
    let live = true;
    session.opened.then(
      (echo) => live && setShown({ kind: 'open', echo }),
      (e: unknown) => live && setShown({ kind: 'refused', reason: reasonOf(e) }),
    );
    return () => {
      live = false;
    };
  }, [session]);

  const settle = (choice: CheckoutChoice): void => {
    if (settling) return;
    setSettling(true);
    session.settle(choice).then(
      (answer) => void router.back(answer),
      (e: unknown) => {
        setSettling(false);
        setShown({ kind: 'refused', reason: reasonOf(e) });
      },
    );
  };

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>Sandbox checkout</h1>
        <p className={styles.note}>
          {session.kind === 'googlepay' ? 'Google Pay' : 'Card and e-wallet'} · test only
        </p>
      </header>
      <main className={styles.body} aria-busy={shown.kind === 'opening'}>
        {shown.kind === 'opening' && <p className={styles.status}>Opening the checkout…</p>}
        {shown.kind === 'refused' && (
          <>
            <p className={styles.error} role="alert">
              {shown.reason}
            </p>
            <button type="button" className={styles.secondary} onClick={() => void router.back(undefined)}>
              Close
            </button>
          </>
        )}
        {shown.kind === 'open' && (
          <>
            <dl className={styles.details}>
              <dt>Merchant</dt>
              <dd>{shown.echo.merchant}</dd>
              <dt>Description</dt>
              <dd>{shown.echo.description}</dd>
              <dt>Channel</dt>
              <dd>{shown.echo.channel}</dd>
              <dt>Amount</dt>
              <dd className={styles.amount}>{shown.echo.amount}</dd>
            </dl>
            <div className={styles.actions}>
              {CHOICES.map(({ choice, label }) => (
                <button
                  key={choice}
                  type="button"
                  className={choice === 'pay' ? styles.primary : styles.secondary}
                  disabled={settling}
                  onClick={() => settle(choice)}
                >
                  {label}
                </button>
              ))}
            </div>
          </>
        )}
      </main>
    </div>
  );
}
