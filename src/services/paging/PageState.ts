import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';

/**
 * Base of the paged list states. Its two busy flags are always set and cleared together; a
 * subclass's loadMore returns at once while `isWorking`, so one scroll to the end starts at most
 * one request.
 */
export class PageState extends ChangeNotifier {
  size = 10;
  page = 0;
  totalPages = 10;
  totalElements = 0;
  /** List views show their bottom progress indicator while true. */
  isLoading = false;
  isWorking = false;
  /** The last page has been reached; writing it does not notify. */
  isDownEnd = false;

  workingStart(): void {
    this.isWorking = true;
    this.isLoading = true;
    this.notifyListeners();
  }

  workingEnd(): void {
    this.isWorking = false;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Rewinds the paging and clears the busy flags, without notifying; `isDownEnd` stays. */
  reset(): void {
    this.size = 10;
    this.page = 0;
    this.totalPages = 10;
    this.totalElements = 0;
    this.isWorking = false;
    this.isLoading = false;
  }
}
