/** The owner's detail of one requirement order. */
export const REQUIREMENT_ORDER_DETAIL_PAGE = 'RequirementOrderDetailPage';

export interface RequirementOrderDetailPageProps {
  code: string;
  /** The list's close of this order: sends it, reloads its tab, and tells whether the server closed it. */
  onRequirementCancle?: () => Promise<boolean>;
}
