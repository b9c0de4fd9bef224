import { PageState } from '../paging/PageState';

/** How long each sample load takes. */
export const FABRIC_SAMPLE_DELAY_MS = 3000;

const samples = () => Array.from({ length: 10 }, (_, i) => String(i + 1));

/**
 * The fabric requirements live on an outside platform; until it is linked the list is sample
 * entries that arrive after a fixed delay, three pages of ten. Nothing is requested.
 */
export class FabricRequirementState extends PageState {
  private list: string[] | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private firstLoad = false;

  /** Absent until the first load ends; the first read starts it. */
  get fabricRequirements(): string[] | null {
    if (this.list === null && !this.firstLoad) this.getData();
    return this.list;
  }

  /** Ten fresh entries after the delay, with three pages in all. */
  getData(): void {
    this.firstLoad = true;
    this.later(() => {
      this.list = samples();
      this.totalPages = 3;
      this.notifyListeners();
    });
  }

  /** The next ten after the delay; nothing while one is pending or on the last page. */
  loadMore(): void {
    if (this.isWorking || this.page + 1 === this.totalPages) return;
    this.workingStart();
    this.page += 1;
    this.later(() => {
      this.list = [...(this.list ?? []), ...samples()];
      this.workingEnd();
    });
  }

  /** The last page is there and nothing is loading. */
  get atEnd(): boolean {
    return this.page + 1 === this.totalPages && !this.isWorking;
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private later(work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, FABRIC_SAMPLE_DELAY_MS);
    this.timers.add(timer);
  }
}
