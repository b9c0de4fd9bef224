import type { ComponentType } from 'react';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogType } from './DialogType';

export type DialogKind = ComponentType<CustomizeDialogProps>;

const result = () => import('./ResultDialog').then((m) => m.ResultDialog as DialogKind);

// Each kind loads with its first dialog, so a page that shows one kind carries no other.
const loaders: Record<DialogType, () => Promise<DialogKind>> = {
  [DialogType.RESULT_DIALOG]: result,
  [DialogType.CONFIRM_DIALOG]: () => import('./ConfirmDialog').then((m) => m.ConfirmDialog as DialogKind),
  [DialogType.LOGIN_MESSAGE_DIALOG]: result,
  [DialogType.INPUTS_DIALOG]: () => import('./InputsDialog').then((m) => m.InputsDialog as DialogKind),
  [DialogType.PRICE_INPUT_DIALOG]: () => import('./PriceInputDialog').then((m) => m.PriceInputDialog as DialogKind),
  [DialogType.BALANCE_INPUT_DIALOG]: () =>
    import('./BalanceInputDialog').then((m) => m.BalanceInputDialog as DialogKind),
  [DialogType.ESTIMATED_DATE]: () => import('./EstimatedDateDialog').then((m) => m.EstimatedDateDialog as DialogKind),
};

const loaded = new Map<DialogType, DialogKind>();

/** Loads the view of one kind; undefined for a type that is no kind. */
export function loadDialogKind(type: DialogType): Promise<DialogKind> | undefined {
  const loader = loaders[type] as (() => Promise<DialogKind>) | undefined;
  return loader?.().then((kind) => {
    loaded.set(type, kind);
    return kind;
  });
}

/** The view of a kind that has loaded already. */
export function loadedDialogKind(type: DialogType): DialogKind | undefined {
  return loaded.get(type);
}
