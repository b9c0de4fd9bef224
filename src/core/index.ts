export { ChangeNotifier } from './notifier/ChangeNotifier';
export { useNotifier } from './notifier/useNotifier';
export { useObservable } from './notifier/useObservable';

export { BrowserHistorySync } from './navigator/BrowserHistorySync';
export { capacitorBackKey } from './navigator/capacitorBackKey';
export { FakeBackKey } from './navigator/FakeBackKey';
export type { HardwareBackKey } from './navigator/HardwareBackKey';
export { NavigationRoot, type NavigationRootProps } from './navigator/NavigationRoot';
export {
  HOME_ROUTE,
  PAGE_CLOSING_MS,
  PageNavigator,
  type PageNavigatorOptions,
  type PushOptions,
  type ReplaceOptions,
  type RouteCondition,
} from './navigator/PageNavigator';
export {
  PageRoute,
  type ModalContent,
  type ModalOptions,
  type PageTransition,
  type RouteKind,
} from './navigator/PageRoute';
export { PageStackView, type PageStackViewProps } from './navigator/PageStackView';
export type { PageLoader, RouteDefinition, RouteTable } from './navigator/RouteDefinition';
export type { RouteObserver } from './navigator/RouteObserver';
export { useBackHandler } from './navigator/useBackHandler';
export { NavigatorContext, useNavigator } from './navigator/useNavigator';
export { RouteContext, useRoute } from './navigator/useRoute';
export { DialogTitleContext, useDialogTitleId } from './navigator/useDialogTitleId';
export { useRouteObserver } from './navigator/useRouteObserver';
export { useModalFocus } from './navigator/useModalFocus';
export { useOwnTap, type Landing, type OwnTapHandlers } from './navigator/useOwnTap';
export { useOpeningGuard, type OpeningGuardHandlers } from './navigator/useOpeningGuard';

export { OverlayHost } from './overlay/OverlayHost';
export { OverlayManager, type LoadingOptions, type ToastOptions } from './overlay/OverlayManager';
export type { OverlayHandle, OverlayItemState, OverlayOptions, OverlayRender } from './overlay/OverlayOptions';
export { useOverlay } from './overlay/useOverlay';
export { Spinner, type SpinnerProps } from './overlay/Spinner';

export type {
  ActionName,
  OpenOptions,
  OpenParams,
  PageActions,
  PageArgs,
  PageName,
  PageResult,
  PageResults,
  RouteArgsOf,
} from './registry/PageArgs';
export { PageRegistry, type PageTable } from './registry/PageRegistry';
export { useRegistered } from './registry/useRegistered';

export { LocalStorage } from './storage/LocalStorage';
export { DateFormatUtil } from './util/DateFormatUtil';
export { FileFormatUtil } from './util/FileFormatUtil';
export { DateExpressUtil } from './util/DateExpressUtil';
export { DateExpress2Util } from './util/DateExpress2Util';
export { RegexUtil } from './util/RegexUtil';
export { ClassHandleUtil, type Sized } from './util/ClassHandleUtil';
export { checkMoney, decimalText, fixed2, MONEY_CEILING, MONEY_PROBLEM_TEXTS, moneySum, moneyText, moneyTimes, readMoney, roundMoney } from './util/numberTexts';
export type { MoneyCheck, MoneyProblem, MoneyRule } from './util/numberTexts';
export { EnumUtil } from './util/EnumUtil';
export { CooperatorHelper, COOPERATOR_PLACEHOLDER_PATH, type CooperatorImageSource } from './util/CooperatorHelper';
export { FormatException } from './util/FormatException';
export { readDecimal } from './util/readDecimal';
export { whenIdle } from './util/whenIdle';
export { VersionUtil } from './util/VersionUtil';
export { isCommandEnter } from './util/isCommandEnter';
