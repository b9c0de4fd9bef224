import { useContext, useEffect, useState } from 'react';
import { AmapStateContext, LocationPermissionPrompt, ShowDialogUtil, showRequestDataLoading } from '@/controls';
import { HOME_ROUTE, useBackHandler, useNavigator, useNotifier, useOverlay, useRoute } from '@/core';
import { RequirementInfoModel, RequirementOrderModel, type RequirementOrderType } from '@/models';
import { logRequestFailure, RequirementOrderRepository, UmengEvent, UmengPlugin, UserBLoC } from '@/services';
import type { RequirementOrderFormStateV2 } from './RequirementOrderFormStateV2';
import { LoginCheck } from '../../helper/LoginCheck';
import { PublishRequirementSuccessDialog } from './PublishRequirementSuccessDialog';
import { RequirementFormMixin } from './RequirementFormMixin';
import { RequirementFormRows } from './RequirementFormRows';
import { takeStartLocation } from './requirementTexts';
import { writeDetails } from './writeDetails';

const LEAVE_TEXT = '正在创建订单，是否确认退出';

/** The order as it is sent: "长期有效" (-1) goes out as no end, while the form keeps showing it. */
function bodyOf(order: RequirementOrderModel): RequirementOrderModel {
  const details = order.details!;
  if (details.effectiveDays !== -1) return order;
  const sentDetails = Object.assign(Object.create(RequirementInfoModel.prototype) as RequirementInfoModel, details, { effectiveDays: null });
  return Object.assign(Object.create(RequirementOrderModel.prototype) as RequirementOrderModel, order, { details: sentDetails });
}

/** Sets the kind and, when the order has no contact phone, the user's number and name. */
function startOrder(order: RequirementOrderModel, kind: RequirementOrderType): void {
  order.orderType = kind;
  const details = order.details!;
  if (details.contactPhone === null || details.contactPhone === '') {
    const user = UserBLoC.instance.currentUser;
    writeDetails(details, 'contactPhone', user.mobileNumber);
    writeDetails(details, 'contactPerson', user.name);
  }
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
  const route = useRoute();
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

  const leave = () =>
    void ShowDialogUtil.showChoseDiglog(overlay, LEAVE_TEXT, (close) => {
      close();
      route.close();
    });
  useBackHandler(leave);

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
      overlay.toast('创建成功');
      UmengPlugin.onEvent(UmengEvent.requirementPublishSuccess);
      await repository.getRequirementOrderDetail(answer.msg ?? '').catch((e: unknown) => logRequestFailure('RequirementForm.detail', e));
      void navigator.pushAndRemoveUntil(<PublishRequirementSuccessDialog />, HOME_ROUTE);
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
    const failed = check(order);
    if (failed !== null) {
      void ShowDialogUtil.showValidateMsg(overlay, failed);
      return;
    }
    void ShowDialogUtil.showChoseDiglog(overlay, '是否确认发布', (close) => void send(close));
  };

  const rows = new RequirementFormRows({ order, form, sameAsPhone, setSameAsPhone, redraw, navigator, overlay });
  return { order, rows, onPublish, leave, redraw };
}
