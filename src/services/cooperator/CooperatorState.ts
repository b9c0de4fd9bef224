import type { CooperatorModel, JsonMap } from '@/models';
import { PagedList, type PageOutcome } from '../paging/PagedList';
import type { CooperatorRepository } from './CooperatorRepository';
import { CooperatorRepositoryImpl } from './CooperatorRepositoryImpl';

/**
 * The flat, filtered list of the company's cooperators behind the cooperator pickers. The picker
 * fills the request body ("type", "keyword"); each page is asked with the body as it stands then.
 * Nothing of the body is logged: it carries names and phone numbers.
 */
export class CooperatorState extends PagedList<CooperatorModel> {
  /** The filter sent as the JSON body. */
  readonly requestBody: JsonMap = {};

  constructor(private readonly repository: CooperatorRepository = new CooperatorRepositoryImpl()) {
    super('CooperatorState.getData');
  }

  /** The loaded cooperators; null until the first page of the current filter has come. */
  get cooperatorModels(): CooperatorModel[] | null {
    return this.hasPage ? this.data : null;
  }

  /** Loads the first page for the current body. */
  getData(): Promise<PageOutcome> {
    return this.refresh();
  }

  /** Empties the list and loads it again from page 0; an answer under way is dropped. */
  clear(): Promise<PageOutcome> {
    this.reset();
    return this.refresh();
  }

  /** Puts the keyword into the body, the empty one included, and loads again from page 0. */
  setKeyword(keyword: string): Promise<PageOutcome> {
    this.requestBody.keyword = keyword;
    return this.clear();
  }

  protected override fetchPage(page: number, size: number) {
    return this.repository.list({ data: { ...this.requestBody }, params: { page, size } });
  }
}
