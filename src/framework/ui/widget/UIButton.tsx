import {
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { UIButtonStyle, type UIButtonStyleFields } from '../../themes/UIButtonStyle';
import { useTheme } from '../../themes/ThemesExt';
import { UITheme } from '../../themes/UITheme';
import { ButtonType } from './ButtonType';
import { cssLength, type CssLength } from './cssLength';
import styles from './UIButton.module.css';

const TRANSPARENT = '#00000000';

/** What every kind of button accepts besides its style. */
interface ButtonCommon {
  children?: ReactNode;
  onTap?: () => void;
  /** The accessible name, when the child is an icon or does not say what the button does. */
  'aria-label'?: string;
  className?: string;
  /** "submit" inside a form; "button" otherwise. */
  htmlType?: 'button' | 'submit';
  /** Further inline style, laid over the resolved one (opacity, margins). */
  css?: CSSProperties;
}

export interface UIButtonProps extends ButtonCommon {
  type?: ButtonType;
  /** Laid over the theme default of `type`, field by field. */
  style?: UIButtonStyleFields;
  isEnabled?: boolean;
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

function defaultStyle(theme: UITheme, type: ButtonType): UIButtonStyle {
  switch (type) {
    case ButtonType.solid:
      return theme.styleSolidButton;
    case ButtonType.border:
      return theme.styleBorderButton;
    case ButtonType.plain:
      return theme.stylePlainButton;
    case ButtonType.transparent:
      return new UIButtonStyle({
        colorBody: TRANSPARENT,
        colorPrimary: TRANSPARENT,
        colorSplash: TRANSPARENT,
      });
    default: {
      const unknown: never = type;
      throw new Error(`Unknown button type ${String(unknown)}`);
    }
  }
}

/**
 * A tappable surface with a ripple over a filled, bordered box; the child is centred inside.
 * Disabled, it is drawn in the disabled colour, shows no ripple and ignores taps.
 */
export function UIButton({
  type = ButtonType.solid,
  style,
  isEnabled = true,
  onTap,
  children,
  className,
  htmlType = 'button',
  css,
  'aria-label': ariaLabel,
}: UIButtonProps) {
  const theme = useTheme();
  const resolved = defaultStyle(theme, type).overlay(style);
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const nextId = useRef(0);

  const disabledColour = resolved.colorDisabled ?? UITheme.colorDisabled;
  const body = isEnabled ? resolved.colorBody : disabledColour;
  const border = isEnabled ? resolved.colorPrimary : disabledColour;

  const startRipple = (e: ReactPointerEvent<HTMLButtonElement>) => {
    if (!isEnabled || !resolved.colorSplash || e.button !== 0) return;
    const rect = e.currentTarget.getBoundingClientRect();
    const size = Math.max(rect.width, rect.height) * 2;
    const id = nextId.current++;
    setRipples((list) => [
      ...list,
      { id, x: e.clientX - rect.left - size / 2, y: e.clientY - rect.top - size / 2, size },
    ]);
  };

  return (
    <button
      type={htmlType}
      className={className ? `${styles.button} ${className}` : styles.button}
      disabled={!isEnabled}
      aria-label={ariaLabel}
      onPointerDown={startRipple}
      onClick={isEnabled ? onTap : undefined}
      style={{
        backgroundColor: body,
        borderColor: border,
        width: resolved.width,
        height: resolved.height,
        borderRadius: resolved.radius,
        padding: resolved.padding ?? 0,
        ...css,
      }}
    >
      <span className={styles.content}>{children}</span>
      {ripples.map((r) => (
        <span
          key={r.id}
          className={styles.ripple}
          aria-hidden="true"
          style={{
            left: r.x,
            top: r.y,
            width: r.size,
            height: r.size,
            backgroundColor: resolved.colorSplash,
          }}
          onAnimationEnd={() => setRipples((list) => list.filter((x) => x.id !== r.id))}
        />
      ))}
    </button>
  );
}

/** The box of a sized button: numbers are logical pixels, strings any CSS length. */
interface BoxExtras {
  padding?: CssLength;
  radius?: CssLength;
  width?: CssLength;
  height?: CssLength;
}

/** Splits the box lengths off a variant's props, as style fields. */
function splitBox<P extends BoxExtras>({ padding, radius, width, height, ...rest }: P) {
  const box: UIButtonStyleFields = {
    padding: cssLength(padding),
    radius: cssLength(radius),
    width: cssLength(width),
    height: cssLength(height),
  };
  return { box, rest };
}

/** Fill and border both `colorPrimary` (the theme's brand colour unless given). */
UIButton.solid = function SolidUIButton(
  props: ButtonCommon & BoxExtras & { colorPrimary?: string; colorSplash?: string; isEnabled?: boolean },
) {
  const {
    box,
    rest: { colorPrimary, colorSplash, isEnabled = true, ...common },
  } = splitBox(props);
  return (
    <UIButton
      {...common}
      type={ButtonType.solid}
      isEnabled={isEnabled}
      style={{ colorBody: colorPrimary, colorPrimary, colorSplash, ...box }}
    />
  );
};

/** A bordered button: `borderColour` around `colorBody` (white unless given). */
UIButton.border = function BorderUIButton(
  props: ButtonCommon &
    BoxExtras & { borderColour?: string; colorBody?: string; colorSplash?: string; isEnabled?: boolean },
) {
  const {
    box,
    rest: { borderColour, colorBody, colorSplash, isEnabled = true, ...common },
  } = splitBox(props);
  return (
    <UIButton
      {...common}
      type={ButtonType.border}
      isEnabled={isEnabled}
      style={{ colorBody, colorPrimary: borderColour, colorSplash, ...box }}
    />
  );
};

/** No fill or border, only the ripple. */
UIButton.plain = function PlainUIButton(props: ButtonCommon & BoxExtras & { colorSplash?: string }) {
  const {
    box,
    rest: { colorSplash, ...common },
  } = splitBox(props);
  return <UIButton {...common} type={ButtonType.plain} style={{ colorSplash, ...box }} />;
};

/** Nothing drawn at all: a tappable area around its child. */
UIButton.transparent = function TransparentUIButton({
  padding,
  ...common
}: ButtonCommon & { padding?: CssLength }) {
  return <UIButton {...common} type={ButtonType.transparent} style={{ padding: cssLength(padding) }} />;
};
