export interface NotePart {
  text: string;
  bold: boolean;
}

const PLACEHOLDER = '%@';

/**
 * The note with its i-th "%@" replaced by the i-th entry of `data`, which is set in bold. Nothing when the note
 * is empty or the placeholders and the entries do not pair up.
 */
export function fillNote(note: string, data: readonly string[]): NotePart[] | undefined {
  if (note === '') return undefined;
  const texts = note.split(PLACEHOLDER);
  if (texts.length - 1 !== data.length) return undefined;
  const parts: NotePart[] = [];
  texts.forEach((text, i) => {
    if (text !== '') parts.push({ text, bold: false });
    if (i < data.length) parts.push({ text: data[i], bold: true });
  });
  return parts;
}
