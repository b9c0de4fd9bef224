import type { JsonMap, RequirementOrderModel, RequirementOrderType } from '@/models';
import { PagedList, type PageEnvelope } from '@/services';

export interface RequirementStateOptions {
  keyword?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  sortCondition?: string;
  type?: RequirementOrderType | null;
}

/** The feed's page size; later pages keep the size the server answered with. */
const FEED_PAGE_SIZE = 20;

// The repository (and with it the requirement records) loads with the first request, not with the
// home page that makes the states.
const repository = () =>
  import('@/services/requirement_order').then(({ RequirementOrderRepository }) => new RequirementOrderRepository());

/**
 * The public feed of open requirements, newest or nearest first. One first-page request at a time
 * (a newer one drops the answer under way); a failed page leaves the list where it was, so the
 * next scroll asks for that page again.
 */
export class RequirementState extends PagedList<RequirementOrderModel> {
  readonly type: RequirementOrderType | null;
  readonly keyword: string | null;
  /** The point distances are measured from, kept as the feed was made. */
  readonly longitude: number | null;
  readonly latitude: number | null;
  readonly sortCondition: string;
  readonly enableShow = true;

  constructor({ keyword = null, latitude = null, longitude = null, sortCondition = 'creationtime,DESC', type = null }: RequirementStateOptions = {}) {
    super('RequirementState');
    this.size = FEED_PAGE_SIZE;
    this.keyword = keyword;
    this.latitude = latitude;
    this.longitude = longitude;
    this.sortCondition = sortCondition;
    this.type = type;
  }

  /** The loaded requirements; null until the first page arrived. Reading never asks the server. */
  get requirements(): RequirementOrderModel[] | null {
    return this.hasPage ? this.data : null;
  }

  getParamsData(): JsonMap {
    const body: JsonMap = { statuses: 'PENDING_QUOTE' };
    if (this.type !== null) body.orderType = this.type;
    if (this.keyword !== null) body.keyword = this.keyword;
    if (this.longitude !== null && this.latitude !== null && this.longitude > 0 && this.latitude > 0) {
      body.longitude = this.longitude;
      body.latitude = this.latitude;
    }
    body.enableShow = this.enableShow;
    return body;
  }

  /** Asks for the first page again; the answer replaces the list. */
  getData(): void {
    void this.refresh();
  }

  override reset(): void {
    super.reset();
    this.size = FEED_PAGE_SIZE;
  }

  protected override async fetchPage(page: number, size: number): Promise<PageEnvelope<RequirementOrderModel> | null> {
    const envelope = await (await repository()).getRequirementsAnonymous(this.getParamsData(), {
      page,
      size: page === 0 ? FEED_PAGE_SIZE : size,
      sort: this.sortCondition,
    });
    if (envelope !== null && typeof envelope.size === 'number' && envelope.size > 0) this.size = envelope.size;
    return envelope;
  }
}
