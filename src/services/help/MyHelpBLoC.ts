import { Subject, type Observable } from 'rxjs';
import type { UserGuidelineModel } from '@/models';
import { BLoCBase } from '../BLoCBase';
import { SerialLoad } from '../common/SerialLoad';
import { UserGuidelineRepository } from './UserGuidelineRepository';

/** The list of user guides, loaded once and handed out again until a logout empties it. */
export class MyHelpBLoC extends BLoCBase {
  private static single: MyHelpBLoC | null = null;

  static get instance(): MyHelpBLoC {
    MyHelpBLoC.single ??= new MyHelpBLoC();
    return MyHelpBLoC.single;
  }

  readonly guides: (UserGuidelineModel | null)[] = [];
  private readonly controller = new Subject<(UserGuidelineModel | null)[]>();
  private readonly loads = new SerialLoad(async (isCurrent) => {
    if (this.guides.length === 0) {
      const answer = await new UserGuidelineRepository().list();
      // A reset during the request (a logout) drops its answer.
      if (!isCurrent()) return;
      if (answer !== null) this.guides.splice(0, this.guides.length, ...(answer.content ?? []));
    }
    this.controller.next(this.guides);
  });

  private constructor() {
    super();
  }

  get stream(): Observable<(UserGuidelineModel | null)[]> {
    return this.controller.asObservable();
  }

  /** Publishes the list, asking the server only while it is empty. */
  getData(): Promise<void> {
    return this.loads.run();
  }

  /** Empties the list so that the next opening loads it again; publishes nothing. */
  reset(): void {
    this.loads.reset();
    this.guides.length = 0;
  }
}
