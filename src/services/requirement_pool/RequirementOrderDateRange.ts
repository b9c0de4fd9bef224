/** The time window of a pool query: none, or the last 3, 7 or 15 days. */
export type RequirementOrderDateRange = 'ALL' | 'RANGE_3' | 'RANGE_7' | 'RANGE_15';

/** The days of each window; `ALL` has none. */
export const RequirementOrderDateRangeDays: Readonly<Record<RequirementOrderDateRange, number | null>> = {
  ALL: null,
  RANGE_3: 3,
  RANGE_7: 7,
  RANGE_15: 15,
};
