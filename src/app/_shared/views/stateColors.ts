/** Colours are #AARRGGBB, alpha first, as the state tables write them. */
export const DEFAULT_STATE_COLOR = '#8A000000';

const ORANGE = '#FFFF9800';
const BLUE_ACCENT = '#FF448AFF';
const GREEN = '#FF4CAF50';
const RED = '#FFF44336';
const TEAL_300 = '#FF4DB6AC';
const YELLOW_ACCENT_700 = '#FFFFD600';
const DEEP_ORANGE = '#FFFF5722';
const BLUE_600 = '#FF1E88E5';
const GREY = '#FF9E9E9E';

type Table = Readonly<Record<string, string>>;

const lookUp = (table: Table, state: string | null | undefined): string =>
  (state != null && Object.hasOwn(table, state) ? table[state] : undefined) ?? DEFAULT_STATE_COLOR;

const DELIVERY: Table = { PENDING_RECONCILED: ORANGE, IN_RECONCILED: BLUE_ACCENT, COMPLETED: GREEN };

const RECONCILIATION: Table = {
  PENDING_B_SIGN: BLUE_ACCENT,
  PENDING_APPROVAL: ORANGE,
  PENDING_A_SIGN: TEAL_300,
  COMPLETED: GREEN,
  CANCELLED: RED,
};

const PRODUCTION_TASK: Table = {
  TO_BE_ALLOCATED: YELLOW_ACCENT_700,
  TO_BE_PRODUCED: DEEP_ORANGE,
  PRODUCING: ORANGE,
  TO_BE_DELIVERED: YELLOW_ACCENT_700,
  TO_BE_RECONCILED: BLUE_600,
  COMPLETED: GREEN,
  CANCED: RED,
};

const SALES_PRODUCTION: Table = {
  TO_BE_ACCEPTED: YELLOW_ACCENT_700,
  TO_BE_SUBMITTED: DEEP_ORANGE,
  AUDITING: ORANGE,
  AUDIT_REJECTED: YELLOW_ACCENT_700,
  AUDIT_PASSED: BLUE_600,
  COMPLETED: GREEN,
  CANCELED: RED,
};

const QUOTE: Table = { SELLER_SUBMITTED: RED, BUYER_APPROVED: GREEN, BUYER_REJECTED: GREY };

/** "待确认" has no colour of its own: it keeps the default text colour. */
const PURCHASE_ORDER: Table = {
  PENDING_PAYMENT: RED,
  IN_PRODUCTION: YELLOW_ACCENT_700,
  WAIT_FOR_OUT_OF_STORE: YELLOW_ACCENT_700,
  OUT_OF_STORE: YELLOW_ACCENT_700,
  COMPLETED: GREEN,
  CANCELLED: GREY,
};

const REQUIREMENT: Table = { PENDING_QUOTE: YELLOW_ACCENT_700, COMPLETED: GREEN, CANCELLED: GREY };

/** The colour of a shipping sheet's state. */
export const getDeliveryOrderStateColor = (state?: string | null): string => lookUp(DELIVERY, state);
/** The colour of a reconciliation sheet's state. */
export const getReconciliationOrderStateColor = (state?: string | null): string => lookUp(RECONCILIATION, state);
/** The colour of a production task order's state. */
export const getProductionTaskOrderStateColor = (state?: string | null): string => lookUp(PRODUCTION_TASK, state);
/** The colour of a sales-production order's state. */
export const getSalesProductionStateColor = (state?: string | null): string => lookUp(SALES_PRODUCTION, state);

/** The colour of a quote's state. */
export const getQuoteStateColor = (state?: string | null): string => lookUp(QUOTE, state);
/** The colour of a purchase order's status; null for one shown in the default text colour. */
export const getPurchaseOrderStatusColor = (state?: string | null): string | null =>
  state != null && Object.hasOwn(PURCHASE_ORDER, state) ? PURCHASE_ORDER[state]! : null;
/** The colour of a requirement order's status. */
export const getRequirementStatusColor = (state?: string | null): string => lookUp(REQUIREMENT, state);

// The state colours are also text: each takes the text shade that can be read on white.
const TEXT_SHADES: Readonly<Record<string, string>> = {
  [DEFAULT_STATE_COLOR]: 'var(--app-text-weak)',
  [ORANGE]: 'var(--app-text-orange)',
  [BLUE_ACCENT]: 'var(--app-text-indigo)',
  [GREEN]: 'var(--app-text-green)',
  [RED]: 'var(--app-text-red)',
  [TEAL_300]: 'var(--app-text-teal)',
  [YELLOW_ACCENT_700]: 'var(--app-primary-text)',
  [DEEP_ORANGE]: 'var(--app-text-deep-orange)',
  [BLUE_600]: 'var(--app-text-blue-600)',
  [GREY]: 'var(--app-text-weak)',
};

/** A state's #AARRGGBB colour as the colour of its text: the readable shade of the same hue. */
export function stateTextColor(argb: string): string {
  return TEXT_SHADES[argb.toUpperCase()] ?? cssColor(argb);
}

/** A #AARRGGBB colour as CSS wants it, #RRGGBBAA. */
export function cssColor(argb: string): string {
  return `#${argb.slice(3)}${argb.slice(1, 3)}`;
}
