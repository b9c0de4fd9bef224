/*
 * Two plain rxjs subjects behind one lazily created instance: nothing is replayed, so a text sent
 * before a view subscribes is lost to it.
 */
import { Subject, type Observable } from 'rxjs';
import { BLoCBase } from '../BLoCBase';

let instance: MessageBLoC | null = null;

/** The app-wide message streams: errors of the REST client, and snack-bar texts. */
export class MessageBLoC extends BLoCBase {
  readonly errorMessageController = new Subject<string>();
  readonly snackMessageController = new Subject<string>();

  static get instance(): MessageBLoC {
    instance ??= new MessageBLoC();
    return instance;
  }

  /**
   * Streams taken from the old instance stay open but hear nothing from the next one.
   */
  static resetInstance(): void {
    instance = null;
  }

  get errorMessageStream(): Observable<string> {
    return this.errorMessageController.asObservable();
  }

  get snackMessageStream(): Observable<string> {
    return this.snackMessageController.asObservable();
  }
}
