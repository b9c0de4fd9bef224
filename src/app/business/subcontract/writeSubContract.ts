import type { SubContractInfoModel, SubContractModel } from '@/models';

/** Writes one field of the details: both publish steps change the one record in place. */
export function writeDetails<K extends keyof SubContractInfoModel>(details: SubContractInfoModel, key: K, value: SubContractInfoModel[K]): void {
  details[key] = value;
}

/** Writes one field of the record itself ("remarks", "code"). */
export function writeRecord<K extends 'remarks' | 'code'>(record: SubContractModel, key: K, value: SubContractModel[K]): void {
  record[key] = value;
}
