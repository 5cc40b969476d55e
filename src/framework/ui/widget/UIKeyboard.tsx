import type { MouseEvent, ReactNode } from 'react';
import styles from './UIKeyboard.module.css';

function isTextEntry(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement)
    return true;
  return (
    el instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'file', 'image'].includes(el.type)
  );
}

/**
 * A tap anywhere on `children` outside the focused text field removes the focus, which closes the keyboard.
 * The whole area takes taps, its empty parts included.
 */
export function UIKeyboard({ children, className }: { children?: ReactNode; className?: string }) {
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const active = document.activeElement;
    if (isTextEntry(active) && !(e.target instanceof Node && active.contains(e.target))) active.blur();
  };
  return (
    // Not a control of its own: keyboard users leave a field with Tab, so only pointer taps matter here.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className={className ? `${styles.area} ${className}` : styles.area} onClick={onClick}>
      {children}
    </div>
  );
}
