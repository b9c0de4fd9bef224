import type { OverlayManager } from '@/core';
import { showModalBottomSheet } from './showModalBottomSheet';
import { ContactSheet } from './ContactSheet';

/** Opens the contact sheet for the number; nothing for an absent or empty one. `dialOnly` leaves the message out. */
export function showContactSheet(overlay: OverlayManager, phone: string | null | undefined, { dialOnly = false } = {}): void {
  if (phone === null || phone === undefined || phone === '') return;
  // The sheet shows no title: its name is the caption.
  void showModalBottomSheet(overlay, () => <ContactSheet phone={phone} dialOnly={dialOnly} />, '联系方式');
}
