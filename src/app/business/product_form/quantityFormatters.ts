import { DigitsOnlyInputFormat, type TextInputFormatter } from '@/controls';
import { LengthLimitFormat } from '../../_shared';

/** Quantities and days: digits only, at most 9 of them, as every quantity input of the app. */
export const QUANTITY_FORMATTERS: readonly TextInputFormatter[] = [new DigitsOnlyInputFormat(), new LengthLimitFormat(9)];

/** A quantity as its input shows it; empty when absent. */
export const quantityText = (value: number | null): string => (value === null ? '' : String(value));
