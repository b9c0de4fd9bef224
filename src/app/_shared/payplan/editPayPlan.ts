/**
 * Writes fields of a record in place: a plan or one of its items, a sheet a form builds. The forms
 * edit the record they are given and re-render after it; they never work on a copy.
 */
export function editPayPlan<T extends object>(record: T, patch: Partial<T>): void {
  Object.assign(record, patch);
}
