/** The fields of a button style; each is optional so a button's own style can leave any to the theme. */
export interface UIButtonStyleFields {
  /** Fill. */
  readonly colorBody?: string;
  /** Tap ripple. */
  readonly colorSplash?: string;
  /** Border. */
  readonly colorPrimary?: string;
  /** Fill and border while disabled. */
  readonly colorDisabled?: string;
  /** CSS lengths. */
  readonly width?: string;
  readonly height?: string;
  /** Corner radius. */
  readonly radius?: string;
  readonly padding?: string;
}

const FIELDS = [
  'colorBody',
  'colorSplash',
  'colorPrimary',
  'colorDisabled',
  'width',
  'height',
  'radius',
  'padding',
] as const satisfies readonly (keyof UIButtonStyleFields)[];

/** How a button is drawn. */
export class UIButtonStyle implements UIButtonStyleFields {
  readonly colorBody?: string;
  readonly colorSplash?: string;
  readonly colorPrimary?: string;
  readonly colorDisabled?: string;
  readonly width?: string;
  readonly height?: string;
  readonly radius?: string;
  readonly padding?: string;

  constructor(fields: UIButtonStyleFields = {}) {
    Object.assign(this, pick(fields));
  }

  /** This style with `own` laid over it field by field: a field `own` leaves absent keeps this style's value. */
  overlay(own?: UIButtonStyleFields): UIButtonStyle {
    return new UIButtonStyle({ ...pick(this), ...pick(own ?? {}) });
  }
}

function pick(fields: UIButtonStyleFields): UIButtonStyleFields {
  const out: Record<string, string> = {};
  for (const key of FIELDS) {
    const value = fields[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}
