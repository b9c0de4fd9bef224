import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import type { ClipboardBridge, ClipboardData } from './ClipboardBridge';

/**
 * The clipboard through the Capacitor plugin: the system clipboard on a phone, the browser's
 * asynchronous clipboard on the web (which may ask the user first, and fails when refused).
 */
export class CapacitorClipboard implements ClipboardBridge {
  constructor(private readonly plugin: ClipboardPlugin = Clipboard) {}

  async read(): Promise<ClipboardData | null> {
    const result = await this.plugin.read();
    if (result === null || result === undefined || result.value === undefined || result.value === null) return null;
    const type = result.type ?? '';
    const isText = type === '' || type.startsWith('text/');
    return { text: isText && typeof result.value === 'string' ? result.value : null };
  }

  async write(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }
}
