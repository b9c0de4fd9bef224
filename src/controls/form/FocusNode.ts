import { ChangeNotifier } from '@/core';

/**
 * Whether one input has the keyboard focus. The screen creates and keeps it; the input that shows
 * it binds its element with `attach`, and the screen moves the focus with `requestFocus` and
 * `unfocus` and listens for changes.
 */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private element: HTMLElement | null = null;
  private release: (() => void) | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Focuses the bound input; does nothing while no input is bound. */
  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /**
   * Binds the node to the element of the input that shows it, replacing an earlier one, and gives
   * the call that unbinds it. An input that goes away while focused leaves the node unfocused.
   */
  attach(element: HTMLElement): () => void {
    this.release?.();
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    const release = () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
      if (this.release !== release) return;
      this.release = null;
      this.element = null;
      this.setFocused(false);
    };
    this.release = release;
    this.element = element;
    // React focuses `autoFocus` elements before effects bind them.
    this.setFocused(element.ownerDocument.activeElement === element);
    return release;
  }

  private setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
