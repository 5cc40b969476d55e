import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { TextStyle } from '../../themes/TextStyle';
import { useTheme } from '../../themes/ThemesExt';
import { UITheme } from '../../themes/UITheme';
import { useNotifier } from '../../state/useNotifier';
import { assetUrl } from './assetUrl';
import { cssLength, type CssLength } from './cssLength';
import { TextEditingController } from './TextEditingController';
import type { UIInputBorder } from './UIInputBorder';
import styles from './UITextField.module.css';

/** The keyboard a field asks for. */
export type UIInputType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

interface FieldCommon {
  /** The field's visible label; with `hideLabel` it names the field for assistive technology only. */
  label?: string;
  hideLabel?: boolean;
  hint?: string;
  /** Padding inside the border, around the text. */
  contentPadding?: CssLength;
  controller?: TextEditingController;
  enabledBorder?: UIInputBorder;
  focusedBorder?: UIInputBorder;
  hintTextStyle?: Partial<TextStyle>;
  inputTextStyle?: Partial<TextStyle>;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /**
   * Shapes each edit, typed or pasted: given the text the edit would give and the text before it, returns the
   * text to keep (the previous text refuses the edit).
   */
  inputFormatter?: (next: string, previous: string) => string;
  /** "next": Enter (and the keyboard's action key) moves to the form's next field instead of submitting. */
  textInputAction?: 'next';
  id?: string;
  name?: string;
  maxLength?: number;
  autoComplete?: string;
  className?: string;
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
}

export interface UITextFieldProps extends FieldCommon {
  disabledInputBorder?: UIInputBorder;
  /** The field is filled only when given. */
  backgroundColor?: string;
  inputType?: UIInputType;
  isAutoCorrect?: boolean;
  isEnable?: boolean;
  /** 1 (the default) is a one-line field; more, or `inputType` "multiline", a text area. */
  maxLines?: number;
  textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
}

export interface UIPasswordFieldProps extends FieldCommon {
  /** Names of the eye buttons, for assistive technology. */
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
}

const DEFAULT_PADDING = '0.75rem 1rem';

function borderCss(border: UIInputBorder | undefined, fallback: UIInputBorder): CSSProperties {
  const b = { ...fallback, ...border };
  const width = cssLength(b.width) ?? '0.0625rem';
  const colour = b.color ?? 'transparent';
  if (b.kind === 'none') return { borderWidth: 0, borderRadius: cssLength(b.radius) };
  if (b.kind === 'underline') {
    return { borderWidth: `0 0 ${width} 0`, borderColor: colour, borderRadius: 0 };
  }
  return { borderWidth: width, borderColor: colour, borderRadius: cssLength(b.radius) ?? '0.5rem' };
}

function hintVariables(style: Partial<TextStyle> | undefined, hintColour: string): CSSProperties {
  const vars: Record<string, string | number> = { '--ui-hint-color': style?.color ?? hintColour };
  if (style?.fontFamily) vars['--ui-hint-font-family'] = style.fontFamily;
  if (style?.fontSize) vars['--ui-hint-font-size'] = style.fontSize;
  if (style?.fontWeight) vars['--ui-hint-font-weight'] = style.fontWeight;
  return vars as CSSProperties;
}

/** The text, from the controller when there is one, else kept here. */
function useFieldText(controller: TextEditingController | undefined) {
  const [own] = useState(() => new TextEditingController());
  const source = controller ?? own;
  useNotifier(source);
  return source;
}

/** Closes the keyboard when the user taps outside the field. */
function useBlurOnTapOutside(container: React.RefObject<HTMLElement | null>, focused: boolean) {
  useEffect(() => {
    if (!focused) return;
    const onPointerDown = (e: PointerEvent) => {
      const box = container.current;
      if (!box || (e.target instanceof Node && box.contains(e.target))) return;
      const active = document.activeElement;
      if (active instanceof HTMLElement && box.contains(active)) active.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [container, focused]);
}

interface FieldFrameProps {
  inputId: string;
  label?: string;
  hideLabel?: boolean;
  className?: string;
  boxRef: React.RefObject<HTMLDivElement | null>;
  boxStyle: CSSProperties;
  children: ReactNode;
}

function FieldFrame({ inputId, label, hideLabel, className, boxRef, boxStyle, children }: FieldFrameProps) {
  return (
    <div className={className ? `${styles.field} ${className}` : styles.field}>
      {label !== undefined && (
        <label htmlFor={inputId} className={hideLabel ? styles.visuallyHidden : styles.label}>
          {label}
        </label>
      )}
      <div ref={boxRef} className={styles.box} style={boxStyle}>
        {children}
      </div>
    </div>
  );
}

/**
 * What both fields share: the input's id, its text, focus (a tap outside closes the keyboard), the framed box
 * with its border for the state, and the input's own attributes and handlers.
 */
function useField({
  label,
  hideLabel,
  hint,
  contentPadding,
  controller,
  enabledBorder,
  focusedBorder,
  disabledInputBorder,
  hintTextStyle,
  inputTextStyle,
  onChanged,
  onSubmitted,
  inputFormatter,
  textInputAction,
  id,
  name,
  maxLength,
  className,
  isEnable = true,
  'aria-describedby': describedBy,
  'aria-invalid': invalid,
}: FieldCommon & { disabledInputBorder?: UIInputBorder; isEnable?: boolean }) {
  const theme = useTheme();
  const generatedId = useId();
  const inputId = id ?? generatedId;
  const text = useFieldText(controller);
  const [focused, setFocused] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  useBlurOnTapOutside(boxRef, focused);

  const border = !isEnable
    ? borderCss(disabledInputBorder, { color: UITheme.colorDisabled })
    : focused
      ? borderCss(focusedBorder, { color: theme.color.primary })
      : borderCss(enabledBorder, { color: UITheme.colorDisabled });

  const boxStyle: CSSProperties = {
    ...theme.textStyle.regular,
    ...inputTextStyle,
    ...border,
    ...hintVariables(hintTextStyle, '#9E9E9E'),
    padding: cssLength(contentPadding) ?? DEFAULT_PADDING,
  };

  const input = {
    id: inputId,
    name,
    className: styles.input,
    value: text.text,
    placeholder: hint,
    maxLength,
    'aria-label': label === undefined ? hint : undefined,
    'aria-describedby': describedBy,
    'aria-invalid': invalid,
    enterKeyHint: textInputAction,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const value = inputFormatter ? inputFormatter(e.target.value, text.text) : e.target.value;
      if (value === text.text) {
        // A refused edit: the input shows the kept text again.
        e.target.value = value;
        return;
      }
      text.text = value;
      onChanged?.(value);
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  const submitOnEnter = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    if (textInputAction === 'next') {
      e.preventDefault();
      nextFieldOf(e.currentTarget)?.focus();
    }
    onSubmitted?.(e.currentTarget.value);
  };

  return {
    theme,
    frame: { inputId, label, hideLabel, className, boxRef, boxStyle },
    input,
    submitOnEnter,
  };
}

/** The form's next text field after `input`, if any. */
function nextFieldOf(input: HTMLInputElement): HTMLElement | undefined {
  const fields = [...(input.form?.elements ?? [])].filter(
    (el): el is HTMLInputElement | HTMLTextAreaElement =>
      (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
      !el.disabled &&
      el.type !== 'hidden',
  );
  return fields[fields.indexOf(input) + 1];
}

function inputAttributes(type: UIInputType | undefined): {
  type: string;
  inputMode?: 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
} {
  switch (type) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text' };
  }
}

/**
 * A text input with a hint and three borders (enabled, focused, disabled). One line by default, a text area for
 * several; autocorrect off unless asked; every change calls `onChanged`; a tap outside closes the keyboard.
 */
export function UITextField(props: UITextFieldProps) {
  const {
    backgroundColor,
    inputType,
    isAutoCorrect = false,
    isEnable = true,
    maxLines = 1,
    textCapitalization = 'none',
    autoComplete,
  } = props;
  const { frame, input, submitOnEnter } = useField(props);
  const multiline = inputType === 'multiline' || (inputType === undefined && maxLines > 1);

  const boxStyle: CSSProperties = {
    ...frame.boxStyle,
    backgroundColor,
    ...(isEnable ? undefined : { color: '#9E9E9E' }),
  };

  const shared = {
    ...input,
    disabled: !isEnable,
    autoComplete: autoComplete ?? 'on',
    autoCorrect: isAutoCorrect ? 'on' : 'off',
    spellCheck: isAutoCorrect,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
  };

  return (
    <FieldFrame {...frame} boxStyle={boxStyle}>
      {multiline ? (
        <textarea {...shared} rows={inputType === 'multiline' && maxLines === 1 ? 3 : maxLines} />
      ) : (
        <input {...shared} {...inputAttributes(inputType)} onKeyDown={submitOnEnter} />
      )}
    </FieldFrame>
  );
}

/** The general field (one line unless told otherwise). */
UITextField.general = UITextField;

/**
 * A one-line password field: hidden at first, with an eye button at its right end that toggles visibility.
 * The eye shows the theme's "show" icon while the text is visible and its "hide" icon, grey, while hidden.
 */
UITextField.password = function PasswordTextField({
  autoComplete = 'current-password',
  showPasswordLabel = 'Show password',
  hidePasswordLabel = 'Hide password',
  ...field
}: UIPasswordFieldProps) {
  const { theme, frame, input, submitOnEnter } = useField(field);
  const [visible, setVisible] = useState(false);

  return (
    <FieldFrame {...frame}>
      <input
        {...input}
        type={visible ? 'text' : 'password'}
        autoComplete={autoComplete}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onKeyDown={submitOnEnter}
      />
      <button
        type="button"
        className={styles.eye}
        aria-label={visible ? hidePasswordLabel : showPasswordLabel}
        aria-controls={frame.inputId}
        onClick={() => setVisible((v) => !v)}
      >
        <img
          className={visible ? styles.eyeIcon : `${styles.eyeIcon} ${styles.eyeIconHidden}`}
          src={assetUrl(visible ? theme.image.show : theme.image.hide)}
          alt=""
        />
      </button>
    </FieldFrame>
  );
};
