import type { ReactNode } from 'react';
import type { PurchaseOrderModel } from '@/models';
import type { TextStyle, TextInputType } from '../form/EditableText';
import type { FocusNode } from '../form/FocusNode';
import type { TextEditingController } from '../form/TextEditingController';
import type { DialogType } from './DialogType';

/**
 * What the configurable dialog is given. Only `dialogType` is required; each kind reads its own
 * share. Controllers and focus nodes belong to the caller, which fills them before opening the
 * dialog and reads them afterwards. The dates are where the dialog starts from: it keeps the
 * picked ones itself while it is open.
 */
export interface CustomizeDialogProps {
  dialogType: DialogType;
  title?: string;
  contentText1?: string;
  contentText2?: string;
  contentTextStyle2?: TextStyle;
  callbackResult?: boolean;
  successTips?: string;
  failTips?: string;
  isNeedCancelButton?: boolean;
  isNeedConfirmButton?: boolean;
  /** The confirmation's error icon; shown unless false. */
  isNeedIcon?: boolean;
  cancelButtonText?: string;
  confirmButtonText?: string;
  cancelButtonTextStyle?: TextStyle;
  confirmlButtonTextStyle?: TextStyle;
  cancelAction?: () => void;
  confirmAction?: () => void;
  outsideDismiss?: boolean;
  dialogWidth?: number;
  dialogHeight?: number;
  inputController?: TextEditingController;
  inputController1?: TextEditingController;
  inputController2?: TextEditingController;
  inputController3?: TextEditingController;
  focusNode?: FocusNode;
  focusNode1?: FocusNode;
  focusNode2?: FocusNode;
  focusNode3?: FocusNode;
  inputType1?: TextInputType;
  /** The name of the inputs dialog's input where the dialog shows no title. */
  inputLabel?: string;
  expectedDeliveryDate?: Date | null;
  estimatedDate1?: Date | null;
  estimatedDate2?: Date | null;
  estimatedDate3?: Date | null;
  estimatedDate4?: Date | null;
  estimatedDate5?: Date | null;
  orderModel?: PurchaseOrderModel | null;
  currentNode?: number | null;
  /** Accepted from callers; they change nothing. */
  contentStyle?: unknown;
  contentTextStyle1?: TextStyle;
  contentWidgetList?: ReactNode[];
  deliveryDate?: Date | null;
  inputType2?: TextInputType;
  jumpAction?: () => void;
}
