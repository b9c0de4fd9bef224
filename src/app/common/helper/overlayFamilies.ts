/**
 * The overlay family of the order-import and update dialogs: showing one closes the other, so
 * that the clipboard and the version check never stack two offers.
 */
export const OFFER_DIALOG_GROUP = 'offer-dialog';

/** How long the order-import dialog takes to come in and to go. */
export const OFFER_DIALOG_ANIMATION_MS = 300;
