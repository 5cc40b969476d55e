import { useEffect, useMemo, useRef, type CSSProperties, type RefObject } from 'react';
import { utils } from '../../../../framework/dependency/utils';
import { sanitizeServerHtml } from './sanitizeServerHtml';

export interface ServerHtmlProps {
  /** HTML from the server: sanitised here, before it is rendered. */
  html: string;
  as?: 'p' | 'div';
  id?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Server HTML, sanitised, in one element. A link in it opens through the launcher (its allowed schemes, outside the
 * app) and never navigates the web view itself; a click or Enter on it counts once.
 */
export function ServerHtml({ html, as: Tag = 'div', id, className, style }: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // One listener for every link of the message; Enter on a focused link arrives as a click too.
    const onClick = (event: MouseEvent): void => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (!link || !element.contains(link)) return;
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) void utils.launcher.url(href);
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, [Tag]);
  return (
    <Tag
      ref={ref as RefObject<HTMLParagraphElement & HTMLDivElement>}
      id={id}
      className={className}
      style={style}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
