import { lazy, Suspense, type LazyExoticComponent } from 'react';
import { useDialogTitleId } from '@/core';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { loadDialogKind, loadedDialogKind, type DialogKind } from './dialogKinds';
import { DialogType } from './DialogType';

// One lazy view per kind, made once; a kind loads when its first dialog renders.
const lazyKinds = new Map<DialogType, LazyExoticComponent<DialogKind>>(
  Object.values(DialogType).map((type) => [
    type,
    lazy(() => loadDialogKind(type)!.then((kind) => ({ default: kind }))),
  ]),
);

/**
 * The app's configurable modal dialog, one view for seven kinds, each loaded with its first
 * dialog. Open it as a dialog of the page stack (`overlay.showDialog`); the dialog's result is
 * the value it closes with: the typed text of the input kinds, the order of the estimated-dates
 * kind, nothing otherwise.
 */
export function CustomizeDialog(props: CustomizeDialogProps) {
  // A kind that has loaded renders at once, without a pass through Suspense. Both views are made
  // once, outside render; the rule cannot see that through the look-up.
  const Kind = loadedDialogKind(props.dialogType) ?? lazyKinds.get(props.dialogType);
  if (Kind === undefined) throw new Error(`CustomizeDialog has no kind "${String(props.dialogType)}"`);
  return (
    <Suspense fallback={<KindLoading />}>
      {/* eslint-disable-next-line react-hooks/static-components */}
      <Kind {...props} />
    </Suspense>
  );
}

/** While the kind loads, the dialog is named as what it is: still coming. */
function KindLoading() {
  return <div id={useDialogTitleId()} role="progressbar" aria-label="加载中" />;
}
