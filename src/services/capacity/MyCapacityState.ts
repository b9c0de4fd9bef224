import type { FactoryCapacityModel } from '@/models';
import type { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import type { CapacityRepository } from './CapacityRepository';

/** Where the list's pages come from; the repository loads with the first page, not with the first screen. */
export type CapacityListSource = () => Promise<Pick<CapacityRepository, 'list'>>;

const loadRepository: CapacityListSource = () => import('./CapacityRepository').then(({ CapacityRepository }) => new CapacityRepository());

/**
 * The company's own free capacities, one list for the whole app: the publish form empties it
 * after a save and a logout forgets it, so the next reading loads page 0 again.
 */
export class MyCapacityState extends PagedList<FactoryCapacityModel> {
  constructor(private readonly source: CapacityListSource = loadRepository) {
    super('MyCapacityState.list');
  }

  protected override async fetchPage(page: number, size: number): Promise<PageEnvelope<FactoryCapacityModel> | null> {
    const repository = await this.source();
    return repository.list({}, { page, size });
  }

  /** Forgets the list; the list view loads it again from page 0. */
  clear(): void {
    this.reset();
  }
}
