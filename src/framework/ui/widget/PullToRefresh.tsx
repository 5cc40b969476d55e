import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshController } from './RefreshController';
import { RefreshConfigurationContext } from './RefreshConfiguration';
import { useNotifier } from '../../state/useNotifier';
import styles from './PullToRefresh.module.css';

export interface PullToRefreshProps {
  /** Runs when a pull is released past the trigger distance, or the refresh control is pressed. */
  onRefresh: () => unknown;
  /**
   * Shows the refresh state; `refreshCompleted()` ends it. Without one the component keeps its own.
   * Either way the refresh also ends when the promise `onRefresh` returns settles.
   */
  controller?: RefreshController;
  children?: ReactNode;
  className?: string;
  /** The accessible name of the refresh control. */
  refreshLabel?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A vertical scroll container that refreshes when pulled down from its top, with a spinner while refreshing.
 * Also offers a "Refresh" button, hidden until focused, for keyboard and assistive technology.
 */
export function PullToRefresh({
  onRefresh,
  controller,
  children,
  className,
  refreshLabel = 'Refresh',
}: PullToRefreshProps) {
  const config = useContext(RefreshConfigurationContext);
  const [ownController] = useState(() => new RefreshController());
  const refresh = controller ?? ownController;
  useNotifier(refresh);
  const refreshing = refresh.isRefreshing;

  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const scrollerRef = useRef<HTMLDivElement>(null);

  // The native listeners read the latest props through this ref instead of being re-attached each render.
  const latest = useRef({ onRefresh, refresh, config });
  useEffect(() => {
    latest.current = { onRefresh, refresh, config };
  });

  const startRefresh = useRef(() => {
    const { onRefresh: run, refresh: ctrl } = latest.current;
    if (ctrl.isRefreshing) return;
    ctrl.requestRefresh();
    let result: unknown;
    try {
      result = run();
    } catch (e) {
      ctrl.refreshCompleted();
      throw e;
    }
    if (isThenable(result)) {
      const done = () => ctrl.refreshCompleted();
      result.then(done, (e: unknown) => {
        done();
        // Left for the global error hook: a refresh callback should handle its own failures.
        throw e;
      });
    }
  }).current;

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      if (latest.current.refresh.isRefreshing || scroller.scrollTop > 0) return;
      startY = y;
      distance = 0;
    };
    // Returns whether the move belongs to the pull (so native scrolling should be held back).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const travel = y - startY;
      if (scroller.scrollTop > 0 || (travel <= 0 && distance === 0)) {
        if (travel < 0) startY = null;
        return false;
      }
      const { maxPullDistance, resistance } = latest.current.config;
      distance = Math.min(maxPullDistance, Math.max(0, travel / resistance));
      setDragging(true);
      setPull(distance);
      return true;
    };
    const end = (cancelled: boolean) => {
      if (startY === null) return;
      const passed = distance >= latest.current.config.triggerDistance;
      startY = null;
      distance = 0;
      setDragging(false);
      setPull(0);
      if (passed && !cancelled) startRefresh();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);
    // Touch input comes through the touch events above; pointers cover the mouse and pen.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && move(e.clientY)) e.preventDefault();
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end(false);
    };
    const onPointerCancel = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end(true);
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchCancel);
    scroller.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchCancel);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
    };
  }, [startRefresh]);

  const offset = refreshing ? Math.max(pull, config.refreshingOffset) : pull;
  const progress = refreshing ? 1 : Math.min(1, pull / config.triggerDistance);
  const moving = dragging ? ` ${styles.dragging}` : '';

  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      <button
        type="button"
        className={styles.refreshButton}
        onClick={startRefresh}
        aria-disabled={refreshing}
      >
        {refreshLabel}
      </button>
      <div
        className={styles.indicator + moving}
        aria-hidden="true"
        style={{
          opacity: progress,
          transform: `translateY(${offset - 48}px)`,
        }}
      >
        <div
          className={refreshing ? `${styles.spinner} ${styles.spinning}` : styles.spinner}
          style={refreshing ? undefined : { transform: `rotate(${progress * 270}deg)` }}
        />
      </div>
      <div role="status" className={styles.srOnly}>
        {refreshing ? 'Refreshing' : ''}
      </div>
      <div ref={scrollerRef} className={styles.scroller} aria-busy={refreshing}>
        <div
          className={styles.content + moving}
          style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
