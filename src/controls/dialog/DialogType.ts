/** The kinds of the configurable dialog. */
export const DialogType = {
  RESULT_DIALOG: 'RESULT_DIALOG',
  CONFIRM_DIALOG: 'CONFIRM_DIALOG',
  LOGIN_MESSAGE_DIALOG: 'LOGIN_MESSAGE_DIALOG',
  INPUTS_DIALOG: 'INPUTS_DIALOG',
  PRICE_INPUT_DIALOG: 'PRICE_INPUT_DIALOG',
  BALANCE_INPUT_DIALOG: 'BALANCE_INPUT_DIALOG',
  ESTIMATED_DATE: 'ESTIMATED_DATE',
} as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];
