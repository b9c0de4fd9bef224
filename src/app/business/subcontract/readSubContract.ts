import { SubContractRepositoryImpl } from '@/services/subcontract';
import type { SubContractModel } from '@/models';
import { SubContractNotReadError } from './SubContractNotReadError';

/** The subcontract of `code`; a refused or failed read fails, so the page shows its retry. */
export async function readSubContract(code: string): Promise<SubContractModel> {
  const model = await new SubContractRepositoryImpl().getSubContract(code);
  if (model === null) throw new SubContractNotReadError(code);
  return model;
}
