import { CapacitorClipboard } from '@/bridges';
import { logError } from '@/services';
import { AppProvider } from '../AppProvider';
import type { ClipboardHelper } from './ClipboardHelper';

/**
 * Puts a text on the clipboard for the user, and has the clipboard look remember it, so the app
 * never offers its own share or import token back. False when the clipboard refused it.
 */
export async function copyText(
  text: string,
  helper: ClipboardHelper | null = AppProvider.read('ClipboardHelper'),
): Promise<boolean> {
  const before = helper?.rememberedText ?? null;
  // Remembered first: a return to the foreground may look at the clipboard before the write ends.
  helper?.setText(text);
  try {
    await (helper?.clipboard ?? new CapacitorClipboard()).write(text);
    return true;
  } catch (e) {
    if (helper?.rememberedText === text) helper.setText(before);
    logError('copyText', e);
    return false;
  }
}
