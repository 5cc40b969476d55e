import { createElement, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { TextStyle } from '../../themes/TextStyle';
import { useTextStyle } from '../../themes/ThemesExt';
import { fitText } from './textFit';
import styles from './UIText.module.css';

/** A further run of a rich text, with its own style over the text's. */
export interface UITextSpan {
  text: string;
  textStyle?: Partial<TextStyle>;
}

export interface UITextProps {
  /** "" when absent. */
  text?: string;
  maxLines?: number;
  /** What happens past `maxLines`: an ellipsis (the default), a plain cut, or no limit at all. */
  overflow?: 'ellipsis' | 'clip' | 'visible';
  textAlign?: CSSProperties['textAlign'];
  /** Makes a rich text: `text` first, then these runs. */
  textSpans?: readonly UITextSpan[];
  /** Laid over the theme's `regular` style. */
  textStyle?: Partial<TextStyle>;
  /** With it the text shrinks in steps of 1 logical pixel, down to this size, until it fits. */
  minFontSize?: number;
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'label';
  id?: string;
  className?: string;
  htmlFor?: string;
  /** Hides decoration (a bullet, a separator) from assistive technology. */
  'aria-hidden'?: boolean;
}

/** No text is drawn smaller than this, in logical pixels, however little room it has. */
export const SMALLEST_TEXT_PX = 11;

/** A length such as "1rem" or "16px" in logical pixels (16 per rem). */
function toLogicalPx(size: string): number {
  const value = parseFloat(size);
  if (Number.isNaN(value)) return 16;
  if (size.endsWith('rem') || size.endsWith('em')) return value * 16;
  return value;
}

function spanStyle(style: Partial<TextStyle> | undefined): CSSProperties | undefined {
  return style ? { ...style } : undefined;
}

/** A text in the theme's `regular` style unless told otherwise; plain, rich or auto-sized. */
export function UIText({
  text,
  maxLines,
  overflow = 'ellipsis',
  textAlign,
  textSpans,
  textStyle,
  minFontSize,
  as: Tag = 'span',
  id,
  className,
  htmlFor,
  'aria-hidden': ariaHidden,
}: UITextProps) {
  const regular = useTextStyle().regular;
  const style: TextStyle = { ...regular, ...textStyle };
  const basePx = toLogicalPx(style.fontSize);
  const ref = useRef<HTMLElement>(null);
  // What the fit depends on besides the sizes: the words and how they are drawn.
  const content = `${text ?? ''}\u0000${textSpans ? JSON.stringify(textSpans) : ''}\u0000${maxLines ?? ''}`;

  // The fitted size is written to the element itself, measured with the other texts fitting in the same frame.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || minFontSize === undefined) return;
    return fitText(el, basePx, Math.min(basePx, Math.max(SMALLEST_TEXT_PX, minFontSize)));
  }, [basePx, minFontSize, content]);

  const limited = maxLines !== undefined && maxLines > 0 && overflow !== 'visible';
  // One line ends in an ellipsis after the last whole letter; more lines are clamped to whole lines.
  const limit = !limited
    ? undefined
    : overflow === 'clip'
      ? styles.clipped
      : maxLines === 1
        ? styles.oneLine
        : styles.clamped;
  const classes = [styles.text, limit, className].filter(Boolean).join(' ');
  const css: CSSProperties = {
    ...style,
    fontSize: style.fontSize,
    textAlign,
  };
  if (limited && overflow === 'clip') css.maxHeight = `${maxLines * 1.4}em`;
  if (limit === styles.clamped) {
    css.WebkitLineClamp = maxLines;
    // The clamp draws the lines after it too when the box is taller: the box is kept to the lines shown.
    (css as Record<string, unknown>)['--max-lines'] = maxLines;
  }

  return createElement(
    Tag,
    {
      ref,
      id,
      className: classes,
      style: css,
      htmlFor: Tag === 'label' ? htmlFor : undefined,
      'aria-hidden': ariaHidden,
    },
    text ?? '',
    textSpans?.map((span, i) => (
      <span key={i} style={spanStyle(span.textStyle)}>
        {span.text}
      </span>
    )),
  );
}

/** Plain or rich text. */
UIText.text = function PlainUIText(props: Omit<UITextProps, 'minFontSize'>) {
  return <UIText {...props} />;
};

/** Text that shrinks to fit, never below `minFontSize`; words wrap. */
UIText.autoSize = function AutoSizeUIText(props: UITextProps & { minFontSize: number }) {
  return <UIText {...props} />;
};
