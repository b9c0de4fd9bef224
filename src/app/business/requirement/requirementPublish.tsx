import { ShowDialogUtil } from '@/controls';
import { HOME_ROUTE, useBackHandler, useOverlay, useRoute, type PageNavigator } from '@/core';
import { RequirementInfoModel, RequirementOrderModel } from '@/models';
import { logRequestFailure, UmengEvent, UmengPlugin, UserBLoC, type RequirementOrderRepository } from '@/services';
import { PublishRequirementSuccessDialog } from './PublishRequirementSuccessDialog';
import { writeDetails } from './writeDetails';

/** What the requirement publish forms ask on every back press. */
export const LEAVE_TEXT = '正在创建订单，是否确认退出';

/** The order as it is sent: "长期有效" (-1) goes out as no end, while the form keeps showing it. */
export function bodyOf(order: RequirementOrderModel): RequirementOrderModel {
  const details = order.details!;
  if (details.effectiveDays !== -1) return order;
  const sentDetails = Object.assign(Object.create(RequirementInfoModel.prototype) as RequirementInfoModel, details, { effectiveDays: null });
  return Object.assign(Object.create(RequirementOrderModel.prototype) as RequirementOrderModel, order, { details: sentDetails });
}

/** Without a contact phone the order takes the user's number and name; one already there stays. */
export function takeUserContact(order: RequirementOrderModel): void {
  const details = order.details!;
  if (details.contactPhone === null || details.contactPhone === '') {
    const user = UserBLoC.instance.currentUser;
    writeDetails(details, 'contactPhone', user.mobileNumber);
    writeDetails(details, 'contactPerson', user.name);
  }
}

/**
 * The end of an accepted publish: the code's detail is read (whatever it answers), then the
 * success page replaces everything above the shell.
 */
export async function showPublished(navigator: PageNavigator, repository: RequirementOrderRepository, code: string, action: string): Promise<void> {
  UmengPlugin.onEvent(UmengEvent.requirementPublishSuccess);
  await repository.getRequirementOrderDetail(code).catch((e: unknown) => logRequestFailure(action, e));
  void navigator.pushAndRemoveUntil(<PublishRequirementSuccessDialog />, HOME_ROUTE);
}

/**
 * Every back press of a publish form asks `text` first, an untouched form too; "确定" closes the
 * question and then the form. Gives the call that asks, for the title bar's arrow.
 */
export function useLeaveQuestion(text: string): () => void {
  const overlay = useOverlay();
  const route = useRoute();
  const leave = () =>
    void ShowDialogUtil.showChoseDiglog(overlay, text, (close) => {
      close();
      route.close();
    });
  useBackHandler(leave);
  return leave;
}
