import { useContext, useEffect, useRef, useState } from 'react';
import { NavigatorScope } from '../../router/NavigatorScope';
import { UIProgressBar } from './UIProgressBar';
import styles from './UIWebView.module.css';

export interface UIWebViewProps {
  /** Loaded only when it is an http(s) URL. */
  initialUrl: string;
  /** Names the embedded page for assistive technology. */
  title?: string;
  className?: string;
}

/** How long the full bar stays after the page has finished. */
export const PROGRESS_HIDE_DELAY_MS = 500;
const TRICKLE_MS = 250;
/** The bar creeps towards this while the page loads: a frame reports no real progress. */
const TRICKLE_CEILING = 0.9;

/** The URL as a string when it is http(s); nothing else may be framed. */
function webUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sandbox rights of the frame: scripts and forms run. A page of another origin also keeps its own origin (its
 * cookies and storage); a page of our origin does not, or its scripts could lift the sandbox.
 */
function sandboxFor(url: URL): string {
  const own = typeof window !== 'undefined' && url.origin === window.location.origin;
  return own
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups allow-same-origin';
}

/**
 * An embedded web page in a sandboxed frame, with a progress bar over its top while it loads. A frame tells only
 * when a page starts (the source is set) and finishes (load or error), so progress in between is approximated.
 */
export function UIWebView({ initialUrl, title = 'Web page', className }: UIWebViewProps) {
  const url = webUrl(initialUrl);
  const [progress, setProgress] = useState(0);
  const [showProgress, setShowProgress] = useState(false);
  const [src, setSrc] = useState<string | undefined>(undefined);
  const trickle = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loads = useRef(0);
  const navigator = useContext(NavigatorScope);

  const stopTimers = () => {
    clearInterval(trickle.current);
    clearTimeout(hide.current);
    trickle.current = undefined;
    hide.current = undefined;
  };

  const href = url?.href;
  useEffect(() => {
    if (!href) return;
    // Page started: show the bar and creep forward until the frame reports the end.
    setProgress(0);
    setShowProgress(true);
    setSrc(href);
    loads.current = 0;
    trickle.current = setInterval(() => {
      setProgress((p) => p + (TRICKLE_CEILING - p) * 0.15);
    }, TRICKLE_MS);
    return () => {
      stopTimers();
      setSrc(undefined);
    };
  }, [href]);

  const loaded = () => {
    // Every load after the first is the frame's own navigation, which may have added a history entry.
    if (++loads.current > 1) navigator?.router.claimHistory();
    finished();
  };

  const finished = () => {
    stopTimers();
    setProgress(1);
    // Cleared on unmount, so the bar is hidden only while the view is still shown.
    hide.current = setTimeout(() => setShowProgress(false), PROGRESS_HIDE_DELAY_MS);
  };

  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      {url && src && (
        <iframe
          className={styles.frame}
          src={src}
          title={title}
          sandbox={sandboxFor(url)}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={loaded}
          onError={finished}
        />
      )}
      {showProgress && (
        <UIProgressBar className={styles.progress} value={progress} aria-label="Page loading" />
      )}
    </div>
  );
}
