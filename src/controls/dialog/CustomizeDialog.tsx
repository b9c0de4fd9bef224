import type { ComponentType } from 'react';
import { BalanceInputDialog } from './BalanceInputDialog';
import { ConfirmDialog } from './ConfirmDialog';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogType } from './DialogType';
import { EstimatedDateDialog } from './EstimatedDateDialog';
import { InputsDialog } from './InputsDialog';
import { PriceInputDialog } from './PriceInputDialog';
import { ResultDialog } from './ResultDialog';

const kinds: Record<DialogType, ComponentType<CustomizeDialogProps>> = {
  [DialogType.RESULT_DIALOG]: ResultDialog,
  [DialogType.CONFIRM_DIALOG]: ConfirmDialog,
  [DialogType.LOGIN_MESSAGE_DIALOG]: ResultDialog,
  [DialogType.INPUTS_DIALOG]: InputsDialog,
  [DialogType.PRICE_INPUT_DIALOG]: PriceInputDialog,
  [DialogType.BALANCE_INPUT_DIALOG]: BalanceInputDialog,
  [DialogType.ESTIMATED_DATE]: EstimatedDateDialog,
};

/**
 * The app's configurable modal dialog, one view for seven kinds. Open it as a dialog of the page
 * stack (`overlay.showDialog`); the dialog's result is the value it closes with: the typed text
 * of the input kinds, the order of the estimated-dates kind, nothing otherwise.
 */
export function CustomizeDialog(props: CustomizeDialogProps) {
  const Kind = kinds[props.dialogType];
  if (Kind === undefined) throw new Error(`CustomizeDialog has no kind "${String(props.dialogType)}"`);
  return <Kind {...props} />;
}
