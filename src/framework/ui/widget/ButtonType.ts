/** The four kinds of `UIButton`, each with its own theme default (none for `transparent`). */
export const ButtonType = {
  solid: 'solid',
  border: 'border',
  plain: 'plain',
  transparent: 'transparent',
} as const;

export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
