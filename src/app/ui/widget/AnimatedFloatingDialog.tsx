import { useContext, useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { NavigatorScope } from '../../../framework/router/NavigatorScope';
import { cssLength, type CssLength } from '../../../framework/ui/widget/cssLength';
import styles from './AnimatedFloatingDialog.module.css';

export type FloatingAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** One length for every side, or each side on its own. */
export type EdgeInsets =
  CssLength | { top?: CssLength; right?: CssLength; bottom?: CssLength; left?: CssLength };

export interface AnimatedFloatingDialogProps {
  padding?: EdgeInsets;
  alignment?: FloatingAlignment;
  children?: ReactNode;
  /** Of the padding animation, in milliseconds. */
  duration?: number;
  /** A CSS easing function; decelerating by default. */
  curve?: string;
}

export const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';

const START = 'flex-start';
const END = 'flex-end';
const MID = 'center';

/** Vertical, then horizontal placement of each alignment. */
const PLACEMENT: Record<FloatingAlignment, [string, string]> = {
  topLeft: [START, START],
  topCenter: [START, MID],
  topRight: [START, END],
  centerLeft: [MID, START],
  center: [MID, MID],
  centerRight: [MID, END],
  bottomLeft: [END, START],
  bottomCenter: [END, MID],
  bottomRight: [END, END],
};

function flexOf(alignment: FloatingAlignment): CSSProperties {
  const [alignItems, justifyContent] = PLACEMENT[alignment];
  return { alignItems, justifyContent };
}

function sides(padding: EdgeInsets | undefined): {
  top: string;
  right: string;
  bottom: string;
  left: string;
} {
  if (padding === undefined) return { top: '0px', right: '0px', bottom: '0px', left: '0px' };
  if (typeof padding === 'number' || typeof padding === 'string') {
    const all = cssLength(padding) ?? '0px';
    return { top: all, right: all, bottom: all, left: all };
  }
  const of = (v: CssLength | undefined) => cssLength(v) ?? '0px';
  return {
    top: of(padding.top),
    right: of(padding.right),
    bottom: of(padding.bottom),
    left: of(padding.left),
  };
}

/** The height the on-screen keyboard takes from the bottom of the layout viewport, in CSS pixels. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * A floating panel over the screen: its content placed by `alignment`, scrolling when it does not fit, with an outer
 * padding of `padding` plus the keyboard's height at the bottom, animated as the keyboard comes and goes.
 * A tap beside the content is the user's back (which closes the dialog when it may be dismissed).
 */
export function AnimatedFloatingDialog({
  padding,
  alignment = 'center',
  children,
  duration = 100,
  curve = DECELERATE,
}: AnimatedFloatingDialogProps) {
  const inset = useKeyboardInset();
  const navigator = useContext(NavigatorScope);
  const p = sides(padding);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) void navigator?.router.handleBackAction();
  };
  return (
    // A tap beside the panel is the pointer's way to dismiss; the keyboard's is Escape on the modal layer.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={styles.outer}
      data-testid="floating-dialog"
      onClick={onClick}
      style={{
        ...flexOf(alignment),
        paddingTop: p.top,
        paddingRight: p.right,
        paddingBottom: `calc(${p.bottom} + ${inset}px)`,
        paddingLeft: p.left,
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: curve,
      }}
    >
      <div className={styles.content}>{children}</div>
    </div>
  );
}
