/** How switching IDD and/or roaming ended. */
export const ActivationResult = {
  iddSuccess: 'iddSuccess',
  iddFailed: 'iddFailed',
  roamingSuccess: 'roamingSuccess',
  roamingFailed: 'roamingFailed',
  bothSuccess: 'bothSuccess',
  bothFailed: 'bothFailed',
  iddSuccessRoamingFailed: 'iddSuccessRoamingFailed',
  iddFailedRoamingSuccess: 'iddFailedRoamingSuccess',
} as const;

export type ActivationResult = (typeof ActivationResult)[keyof typeof ActivationResult];
