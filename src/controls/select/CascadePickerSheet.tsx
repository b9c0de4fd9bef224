import { CascadePicker, type CascadePickerProps } from 'antd-mobile';
import { useMaskTap } from '../drawer/useMaskTap';

export type CascadePickerSheetProps = Omit<CascadePickerProps, 'closeOnMaskClick' | 'getContainer'>;

/**
 * antd-mobile's cascade of wheels in a sheet at the foot of its page, drawn where it is opened
 * (inside the page and its landmarks). A tap of its own on the dimmed page above it cancels it, as
 * "取消" does: not the rest of the press or double tap that opened it, nor a press begun on the sheet.
 */
export function CascadePickerSheet(props: CascadePickerSheetProps) {
  const { onCancel, onClose, visible = false } = props;
  const { capture } = useMaskTap(() => {
    onCancel?.();
    onClose?.();
  }, visible);
  return (
    // Lays nothing out: the sheet is fixed over the page.
    <div style={{ display: 'contents' }} {...capture}>
      <CascadePicker {...props} getContainer={null} closeOnMaskClick={false} />
    </div>
  );
}
