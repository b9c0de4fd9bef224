import type { RequirementInfoModel } from '@/models';

/** Writes one field of the requirement's details: the rows change the form's one order in place. */
export function writeDetails<K extends keyof RequirementInfoModel>(details: RequirementInfoModel, key: K, value: RequirementInfoModel[K]): void {
  details[key] = value;
}
