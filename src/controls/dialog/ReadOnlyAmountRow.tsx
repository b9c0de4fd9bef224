import type { TextInputType } from '../form/EditableText';
import type { FocusNode } from '../form/FocusNode';
import type { TextEditingController } from '../form/TextEditingController';
import { DialogInputRow } from './DialogInputRow';

export interface ReadOnlyAmountRowProps {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  inputType?: TextInputType;
}

/** An amount the caller has filled in, shown in yuan and not editable. */
export function ReadOnlyAmountRow(props: ReadOnlyAmountRowProps) {
  return <DialogInputRow {...props} enabled={false} autofocus={false} prefix="￥" />;
}
