/** Short names of the parameters the screens ask for by name. */
export const ParameterShortName = {
  VC: 'VC',
  FN: 'FN',
  DC: 'DC',
  AP: 'AP',
  FZ: 'FZ',
  S: 'S',
  TP: 'TP',
} as const;

export type ParameterShortName = (typeof ParameterShortName)[keyof typeof ParameterShortName];
