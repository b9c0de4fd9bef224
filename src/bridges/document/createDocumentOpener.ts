import { Capacitor } from '@capacitor/core';
import type { DocumentOpener } from './DocumentOpener';
import { NativeDocumentOpener } from './NativeDocumentOpener';
import { WebDocumentOpener } from './WebDocumentOpener';

/** The phone's documents directory and share sheet; the browser's tabs and downloads elsewhere. */
export function createDocumentOpener(): DocumentOpener {
  return Capacitor.isNativePlatform() ? new NativeDocumentOpener() : new WebDocumentOpener();
}
