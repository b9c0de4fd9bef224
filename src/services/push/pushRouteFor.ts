import type { UserType } from '@/models';
import type { Extras } from './Extras';
import { msgModuleGroup } from './MsgModule';

/** The detail pages a notification opens, registered by the features that own them. */
export const PUSH_PAGES = [
  'QuoteOrderDetailPage',
  'ProofingOrderDetailPage',
  'PurchaseOrderDetailPage',
  'RequirementOrderDetailPage',
  'RequirementOrderDetailByFactoryPage',
  'SaleOrderDetailPage',
] as const;

export type PushPage = (typeof PUSH_PAGES)[number];

/** A detail page by its registered class name, with the arguments it is made with. */
export interface PushRoute {
  page: PushPage;
  /** A proofing order's detail takes `isFromForm` false: leaving it reloads no list. */
  args: { readonly code: string; readonly refreshOnLeave?: boolean; readonly isFromForm?: boolean };
}

/**
 * The detail page of a notification's module group, for the order code in its params. No module,
 * group 0, or no usable code: no page. The code goes to the page as data; its path builder encodes it.
 */
export function pushRouteFor(extras: Extras | null, userType: UserType | null): PushRoute | null {
  const code = extras?.params;
  if (code === null || code === undefined || code.trim() === '') return null;
  switch (msgModuleGroup(extras?.module ?? null)) {
    case 1:
      return { page: 'QuoteOrderDetailPage', args: { code } };
    case 2:
      return { page: 'ProofingOrderDetailPage', args: { code, isFromForm: false } };
    case 3:
      return { page: 'PurchaseOrderDetailPage', args: { code } };
    case 4:
      return {
        page: userType === 'FACTORY' ? 'RequirementOrderDetailByFactoryPage' : 'RequirementOrderDetailPage',
        args: { code },
      };
    case 5:
      return { page: 'SaleOrderDetailPage', args: { code } };
    default:
      return null;
  }
}
