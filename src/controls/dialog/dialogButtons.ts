import type { CustomizeDialogProps } from './CustomizeDialogProps';
import type { DialogButtonSpec } from './DialogFrame';
import { cancelTextStyle, textOr } from './textOr';

type ButtonProps = Pick<
  CustomizeDialogProps,
  'cancelButtonText' | 'cancelButtonTextStyle' | 'confirmButtonText' | 'confirmlButtonTextStyle'
>;

/** The caller's cancel text and look, "取消" in grey by default. */
export function cancelButton(props: ButtonProps, onPress: (() => void) | undefined): DialogButtonSpec {
  return {
    text: textOr(props.cancelButtonText, '取消'),
    style: props.cancelButtonTextStyle ?? cancelTextStyle,
    onPress,
  };
}

/** The caller's confirm text and look, "确定" in black by default. */
export function confirmButton(props: ButtonProps, onPress: (() => void) | undefined): DialogButtonSpec {
  return { text: textOr(props.confirmButtonText, '确定'), style: props.confirmlButtonTextStyle, onPress };
}
