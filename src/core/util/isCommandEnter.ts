/** What a key handler is given: a DOM keyboard event, or React's, which carries the DOM one. */
type EnterKey = Pick<KeyboardEvent, 'key' | 'keyCode' | 'isComposing'> | { key: string; keyCode: number; nativeEvent: Pick<KeyboardEvent, 'isComposing'> };

/** The key code a browser gives a key that an input method takes. */
const IME_KEY_CODE = 229;

/**
 * Whether a key is an Enter that the user means as a command (search, next field, done), not the
 * Enter that confirms an input method's word. Chromium sends that Enter while still composing;
 * WebKit ends the composition first and then sends it with the input method's key code.
 */
export function isCommandEnter(event: EnterKey): boolean {
  if (event.key !== 'Enter' || event.keyCode === IME_KEY_CODE) return false;
  return !('nativeEvent' in event ? event.nativeEvent.isComposing : event.isComposing);
}
