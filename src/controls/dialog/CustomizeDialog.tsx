import { lazy, Suspense, type LazyExoticComponent } from 'react';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { loadDialogKind, loadedDialogKind, type DialogKind } from './dialogKinds';
import type { DialogType } from './DialogType';

// One lazy view per kind, made once, so the dialog keeps its state while its kind loads.
const lazyKinds = new Map<DialogType, LazyExoticComponent<DialogKind>>();

function lazyKind(type: DialogType): LazyExoticComponent<DialogKind> | undefined {
  const known = lazyKinds.get(type);
  if (known !== undefined) return known;
  const loading = loadDialogKind(type);
  if (loading === undefined) return undefined;
  const made = lazy(() => loading.then((kind) => ({ default: kind })));
  lazyKinds.set(type, made);
  return made;
}

/**
 * The app's configurable modal dialog, one view for seven kinds, each loaded with its first
 * dialog. Open it as a dialog of the page stack (`overlay.showDialog`); the dialog's result is
 * the value it closes with: the typed text of the input kinds, the order of the estimated-dates
 * kind, nothing otherwise.
 */
export function CustomizeDialog(props: CustomizeDialogProps) {
  const Kind = loadedDialogKind(props.dialogType) ?? lazyKind(props.dialogType);
  if (Kind === undefined) throw new Error(`CustomizeDialog has no kind "${String(props.dialogType)}"`);
  return (
    <Suspense fallback={null}>
      <Kind {...props} />
    </Suspense>
  );
}
