import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { focusQuietly, focusWithRing } from '../ui/widget/focusQuietly';
import type { BuiltRouter } from './BuiltRouter';
import type { DialogEntry, SheetEntry } from './StackEntry';
import styles from './RouterView.module.css';

interface ModalLayerProps {
  entry: DialogEntry | SheetEntry;
  router: BuiltRouter;
  active: boolean;
  covered: boolean;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/** A dialog or bottom sheet over the pages: a barrier, and a panel that holds the focus while it is on top. */
export function ModalLayer({ entry, router, active, covered }: ModalLayerProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const dismissible = entry.kind === 'sheet' || entry.canDismiss;

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Content names and describes its dialog with data-labelledby / data-describedby, or names it with data-label
    // when it has no visible title; else its first heading names it.
    const content = panel.querySelector<HTMLElement>('[data-labelledby], [data-describedby], [data-label]');
    const heading = panel.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (content?.dataset.labelledby) {
      panel.setAttribute('aria-labelledby', content.dataset.labelledby);
    } else if (content?.dataset.label) {
      panel.setAttribute('aria-label', content.dataset.label);
    } else if (heading) {
      if (!heading.id) heading.id = titleId;
      panel.setAttribute('aria-labelledby', heading.id);
    } else if (content?.dataset.describedby) {
      // A dialog of a message alone is named by its message.
      panel.setAttribute('aria-labelledby', content.dataset.describedby);
    }
    if (content?.dataset.describedby) panel.setAttribute('aria-describedby', content.dataset.describedby);
    focusQuietly(focusables(panel)[0] ?? panel);
    return () => {
      if (previous?.isConnected) focusQuietly(previous);
    };
  }, [titleId]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (!active) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      void router.handleBackAction();
      return;
    }
    if (event.key !== 'Tab' || !panelRef.current) return;
    const inside = focusables(panelRef.current);
    const first = inside[0];
    const last = inside[inside.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    if (event.shiftKey && (document.activeElement === first || document.activeElement === panelRef.current)) {
      event.preventDefault();
      focusWithRing(last);
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      focusWithRing(first);
    }
  };

  return (
    // The layer only routes keys of the panel inside it (Escape, Tab), it is no control of its own.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <div
      className={covered ? `${styles.modal} ${styles.covered}` : styles.modal}
      inert={!active}
      aria-hidden={active ? undefined : true}
      onKeyDown={onKeyDown}
    >
      {/* A tap on the barrier is the pointer's way to dismiss; the keyboard's is Escape (above). */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        className={styles.barrier}
        data-testid="modal-barrier"
        onClick={active && dismissible ? () => void router.back(undefined) : undefined}
      />
      <div
        ref={panelRef}
        className={entry.kind === 'sheet' ? styles.sheet : styles.dialog}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
      >
        {entry.content}
      </div>
    </div>
  );
}
