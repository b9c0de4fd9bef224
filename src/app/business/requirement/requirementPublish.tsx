import { ShowDialogUtil, showRequestDataLoading, type ChoseDialogLook } from '@/controls';
import { HOME_ROUTE, useBackHandler, useOverlay, useRoute, type OverlayManager, type PageNavigator } from '@/core';
import { RequirementInfoModel, RequirementOrderModel } from '@/models';
import { logRequestFailure, RequirementOrderRepository, UmengEvent, UmengPlugin, UserBLoC } from '@/services';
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

/**
 * Publishes `order` to the factories of `factories` (uids joined by ","); a second call while one
 * runs starts nothing. On a code the order keeps it and the success page follows; on none or a
 * failure it shows "发布失败" and answers false, everything entered kept.
 */
export async function publishNew(
  { overlay, navigator }: { overlay: OverlayManager; navigator: PageNavigator },
  order: RequirementOrderModel,
  factories: string,
  action: string,
  beforeSuccess: () => void = () => {},
): Promise<boolean> {
  const repository = new RequirementOrderRepository();
  const code = await showRequestDataLoading(
    overlay,
    () => repository.publishNewRequirement(bodyOf(order), null, false, { factories }),
    '正在保存。。。',
    { action: `${action}.publish` },
  ).catch((e: unknown) => {
    logRequestFailure(`${action}.publish`, e);
    return null;
  });
  if (code === null || code === '') {
    overlay.toast('发布失败');
    return false;
  }
  order.code = code;
  beforeSuccess();
  await showPublished(navigator, repository, code, `${action}.detail`);
  return true;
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
 * Every back press of a publish form asks `text` first, an untouched form too; "确定" (or the
 * `look`'s confirm text) closes the question and then the form, any other tap, beside it too, only
 * the question. Gives the call that asks, for the title bar's arrow.
 */
export function useLeaveQuestion(text: string, look?: ChoseDialogLook): () => void {
  const overlay = useOverlay();
  const route = useRoute();
  const leave = () =>
    void ShowDialogUtil.showChoseDiglog(
      overlay,
      text,
      (close) => {
        close();
        route.close();
      },
      { ...look, barrierDismissible: true },
    );
  useBackHandler(leave);
  return leave;
}
