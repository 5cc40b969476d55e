import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTheme } from '../../../../framework/themes/ThemesExt';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { PropertiesDropDown } from '../../../../framework/ui/widget/PropertiesDropDown';
import { useNimboColor } from '../../../resources/themes/useNimboColor';
import styles from './NewDropDownWidget.module.css';

export interface NewDropDownWidgetProps<T> {
  label?: string;
  hint: string;
  items: readonly PropertiesDropDown<T>[];
  /** Read once, when the drop-down is created. */
  selectedId?: string | null;
  onSelected: (entry: PropertiesDropDown<T>) => void;
  className?: string;
}

// The palette's hint grey is too light for text a user must read (2.7:1 on white): the hint shown in the box is
// a darker grey (4.9:1).
const HINT_TEXT = '#707070';

/** The text shown for an id: the description of the one entry that has it, else "Error". */
function shownTextOf<T>(items: readonly PropertiesDropDown<T>[], id: string): string {
  const matches = items.filter((item) => item.id === id);
  return matches.length === 1 && matches[0] ? matches[0].description : 'Error';
}

const CLOSED_BORDER = '#E0E0E0';

interface Place {
  top: number;
  left: number;
  width: number;
}

/**
 * A field that opens the list of its entries just under itself, exactly as wide. Choosing an entry calls
 * `onSelected` once, shows its description and closes the list. An id that matches no entry, or several, shows
 * "Error".
 */
export function NewDropDownWidget<T>({
  label,
  hint,
  items,
  selectedId,
  onSelected,
  className,
}: NewDropDownWidgetProps<T>) {
  const theme = useTheme();
  const palette = useNimboColor();
  const [selected, setSelected] = useState<string | null | undefined>(selectedId);
  const [place, setPlace] = useState<Place | null>(null);
  const open = place !== null;
  const boxRef = useRef<HTMLButtonElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const labelId = useId();
  const boxId = useId();
  const listId = useId();

  const measure = useCallback(() => {
    const box = boxRef.current;
    if (!box) return;
    const rect = box.getBoundingClientRect();
    setPlace({ top: rect.bottom, left: rect.left, width: rect.width });
  }, []);

  const close = useCallback((refocus: boolean) => {
    setPlace(null);
    if (refocus) boxRef.current?.focus();
  }, []);

  // While open the list follows the box through scrolling and resizing, and a tap elsewhere closes it.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (e: PointerEvent) => {
      const target = e.target;
      if (!(target instanceof Node)) return;
      if (boxRef.current?.contains(target) || panelRef.current?.contains(target)) return;
      close(false);
    };
    window.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      window.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [open, measure, close]);

  // Keyboard users land on the chosen entry (or the first) as the list opens.
  useLayoutEffect(() => {
    if (!open) return;
    const options = panelRef.current?.querySelectorAll<HTMLElement>('[role="option"]');
    if (!options?.length) return;
    const chosen = [...options].find((o) => o.getAttribute('aria-selected') === 'true');
    (chosen ?? options[0])?.focus();
  }, [open]);

  const choose = (entry: PropertiesDropDown<T>) => {
    onSelected(entry);
    setSelected(entry.id);
    close(true);
  };

  const onListKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const options = [...(panelRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = options.indexOf(document.activeElement as HTMLElement);
    const moveTo = (index: number) => options[(index + options.length) % options.length]?.focus();
    switch (e.key) {
      case 'ArrowDown':
        e.preventDefault();
        moveTo(at + 1);
        break;
      case 'ArrowUp':
        e.preventDefault();
        moveTo(at - 1);
        break;
      case 'Home':
        e.preventDefault();
        moveTo(0);
        break;
      case 'End':
        e.preventDefault();
        moveTo(options.length - 1);
        break;
      case 'Escape':
        // Closes the list only, not the dialog or page it is shown in.
        e.preventDefault();
        e.stopPropagation();
        close(true);
        break;
      case 'Tab':
        // The list lives at the end of the document: leaving it by Tab would lose the user's place.
        e.preventDefault();
        close(true);
        break;
      default:
    }
  };

  const hasSelection = selected !== null && selected !== undefined;
  const shown = hasSelection ? shownTextOf(items, selected) : hint;
  const regular = theme.textStyle.regular;

  return (
    <div className={className ? `${styles.field} ${className}` : styles.field}>
      {label !== undefined && (
        <UIText
          id={labelId}
          text={label}
          textStyle={{ ...regular, fontSize: '0.875rem', color: palette.textSecondary }}
        />
      )}
      <button
        ref={boxRef}
        id={boxId}
        type="button"
        className={styles.box}
        style={{ borderColor: open ? theme.color.primary : CLOSED_BORDER, fontFamily: regular.fontFamily }}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-labelledby={label !== undefined ? `${labelId} ${boxId}` : undefined}
        onClick={() => (open ? close(false) : measure())}
      >
        <span
          className={styles.shown}
          style={{ ...regular, color: hasSelection ? regular.color : HINT_TEXT }}
        >
          {shown}
        </span>
        <svg
          className={open ? `${styles.arrow} ${styles.arrowUp}` : styles.arrow}
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <path
            d="M6 9l6 6 6-6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {place &&
        createPortal(
          <div
            ref={panelRef}
            id={listId}
            className={styles.panel}
            role="listbox"
            tabIndex={-1}
            aria-labelledby={label !== undefined ? labelId : undefined}
            aria-label={label === undefined ? hint : undefined}
            style={{ top: place.top, left: place.left, width: place.width, ...regular }}
            onKeyDown={onListKeyDown}
          >
            {items.map((entry, i) => (
              <button
                key={`${entry.id}-${i}`}
                type="button"
                role="option"
                aria-selected={entry.id === selected}
                className={styles.option}
                onClick={() => choose(entry)}
              >
                {entry.description}
              </button>
            ))}
          </div>,
          document.body,
        )}
    </div>
  );
}
