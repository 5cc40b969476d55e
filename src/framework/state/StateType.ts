/** The kinds of state a loadable piece of a screen can be in. */
export const StateType = {
  data: 'data',
  busy: 'busy',
  error: 'error',
  empty: 'empty',
  unauthorised: 'unauthorised',
} as const;

export type StateType = (typeof StateType)[keyof typeof StateType];
