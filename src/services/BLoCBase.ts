import { Subject, type Observable } from 'rxjs';

/**
 * Base of the process-wide controllers: four broadcast streams of booleans that list views
 * listen to. Nothing is replayed, so a view that subscribes late starts from false. The
 * controllers live for the life of the process and are never closed.
 */
export class BLoCBase {
  /** True when a further page starts loading; subclasses add false when it ends. */
  protected readonly loadingController = new Subject<boolean>();
  /** True when the list has reached its last page; only subclasses add to it. */
  protected readonly bottomController = new Subject<boolean>();
  protected readonly toTopBtnController = new Subject<boolean>();
  protected readonly returnToTopController = new Subject<boolean>();

  get loadingStream(): Observable<boolean> {
    return this.loadingController.asObservable();
  }

  get bottomStream(): Observable<boolean> {
    return this.bottomController.asObservable();
  }

  get toTopBtnStream(): Observable<boolean> {
    return this.toTopBtnController.asObservable();
  }

  get returnToTopStream(): Observable<boolean> {
    return this.returnToTopController.asObservable();
  }

  async loadingStart(): Promise<void> {
    this.loadingController.next(true);
  }

  async showToTopBtn(): Promise<void> {
    this.toTopBtnController.next(true);
  }

  async hideToTopBtn(): Promise<void> {
    this.toTopBtnController.next(false);
  }

  async returnToTop(): Promise<void> {
    this.returnToTopController.next(true);
  }
}
