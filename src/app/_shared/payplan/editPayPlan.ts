/**
 * Writes fields of a plan or of one of its items in place. The pay-plan forms edit the record
 * they are given and re-render after it; they never work on a copy.
 */
export function editPayPlan<T extends object>(record: T, patch: Partial<T>): void {
  Object.assign(record, patch);
}
