import { useContext, useEffect, useState } from 'react';
import { AmapStateContext, LocationPermissionPrompt, ShowDialogUtil, showRequestDataLoading } from '@/controls';
import { useNavigator, useNotifier, useOverlay } from '@/core';
import type { RequirementOrderModel, RequirementOrderType } from '@/models';
import { logRequestFailure, RequirementOrderRepository, UmengEvent, UmengPlugin, UserBLoC } from '@/services';
import { bodyOf, LEAVE_TEXT, showPublished, takeUserContact, useLeaveQuestion } from './requirementPublish';
import type { RequirementOrderFormStateV2 } from './RequirementOrderFormStateV2';
import { LoginCheck } from '../../helper/LoginCheck';
import { RequirementFormMixin } from './RequirementFormMixin';
import { RequirementFormRows } from './RequirementFormRows';
import { takeStartLocation } from './requirementTexts';

/** Sets the kind and, when the order has no contact phone, the user's number and name. */
function startOrder(order: RequirementOrderModel, kind: RequirementOrderType): void {
  order.orderType = kind;
  takeUserContact(order);
}

/**
 * What the two short publish forms share: the start sequence, the start-up location, the rows
 * over the one order, the leave question and publishing. `check` names the first failed check.
 */
export function useRequirementForm(
  holder: RequirementOrderFormStateV2,
  kind: RequirementOrderType,
  check: (order: RequirementOrderModel) => string | null,
) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const amap = useContext(AmapStateContext);
  useNotifier(holder);
  const order = holder.model;
  const [form] = useState(() => {
    UmengPlugin.onEvent(UmengEvent.requirementPublishPage);
    const mixin = new RequirementFormMixin();
    mixin.initForm();
    mixin.initCreate(order);
    startOrder(order, kind);
    mixin.contactPhone.controller.setText(order.details!.contactPhone ?? '');
    return mixin;
  });
  const [sameAsPhone, setSameAsPhone] = useState(false);
  const redraw = () => holder.notifyListeners();

  // After the first frame; it answers at once, with the placeholder while no fix is there yet.
  useEffect(() => {
    if (amap === null) return;
    const location = amap.getAMapLocation({ context: overlay, openDialog: LocationPermissionPrompt });
    if (takeStartLocation(order, location)) holder.notifyListeners();
  }, [amap, overlay, order, holder]);

  const leave = useLeaveQuestion(LEAVE_TEXT);

  const send = async (closeQuestion: () => void) => {
    const repository = new RequirementOrderRepository();
    const answer = await showRequestDataLoading(overlay, () => repository.newByType(bodyOf(order)), '正在保存。。。', {
      action: 'RequirementForm.publish',
    }).catch((e: unknown) => {
      logRequestFailure('RequirementForm.publish', e);
      return null;
    });
    closeQuestion();
    if (answer?.code === 1) {
      holder.accepted();
      overlay.toast('创建成功');
      await showPublished(navigator, repository, answer.msg ?? '', 'RequirementForm.detail');
      return;
    }
    // Refused, an unknown code or no answer: the form stays filled in, to try again.
    overlay.toast(answer?.msg ?? '发布失败');
  };

  const onPublish = () => {
    if (UserBLoC.instance.currentUser.status === 'OFFLINE') {
      LoginCheck.checkLoginStatus(navigator);
      return;
    }
    const failed = form.amountRefusal() ?? check(order);
    if (failed !== null) {
      void ShowDialogUtil.showValidateMsg(overlay, failed);
      return;
    }
    void ShowDialogUtil.showChoseDiglog(overlay, '是否确认发布', (close) => void send(close), { barrierDismissible: true });
  };

  const rows = new RequirementFormRows({ order, form, sameAsPhone, setSameAsPhone, redraw, navigator, overlay });
  return { order, rows, onPublish, leave, redraw };
}
