import { Subject, type Observable } from 'rxjs';
import type { UserGuidelineModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { PageEnvelope } from '../common/PageEnvelope';
import { PagedList } from '../paging/PagedList';
import { UserGuidelineRepository } from './UserGuidelineRepository';

/** The list of user guides, loaded once (one page) and handed out again until a logout empties it. */
export class MyHelpBLoC extends BLoCBase {
  private static single: MyHelpBLoC | null = null;

  static get instance(): MyHelpBLoC {
    MyHelpBLoC.single ??= new MyHelpBLoC();
    return MyHelpBLoC.single;
  }

  /** The list, for the help page's view; a failed load keeps its failure for the retry. */
  readonly list = new PagedList<UserGuidelineModel>('MyHelpBLoC', async () => {
    const answer = await new UserGuidelineRepository().list();
    if (answer === null) return null;
    const content = (answer.content ?? []).filter((guide): guide is UserGuidelineModel => guide !== null);
    return new PageEnvelope({ number: 0, totalPages: 1, totalElements: content.length, content });
  });
  private readonly controller = new Subject<UserGuidelineModel[]>();

  private constructor() {
    super();
  }

  /** The held guides. */
  get guides(): readonly UserGuidelineModel[] {
    return this.list.data;
  }

  get stream(): Observable<UserGuidelineModel[]> {
    return this.controller.asObservable();
  }

  /** Publishes the list, asking the server only while it holds none. */
  async getData(): Promise<void> {
    const outcome = await this.list.start();
    if (outcome !== 'stale' && outcome !== 'busy') this.controller.next(this.list.data);
  }

  /** Empties the list so that the next opening loads it again; publishes nothing. */
  reset(): void {
    this.list.reset();
  }
}
