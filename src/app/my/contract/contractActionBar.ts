import type { ContractModel } from '@/models';

export type ContractAction = '撤回' | '拒签' | '去签署';

/** The actions the viewing company may take on a contract, and the height of the bar that holds them. */
export function contractActionBar(contract: ContractModel): { height: number; actions: ContractAction[] } {
  if (contract.state === 'COMPLETE') return { height: 1, actions: [] };
  if (contract.state === 'INVALID') return { height: 50, actions: [] };
  const own: ContractAction = contract.isCreator === true ? '撤回' : '拒签';
  return { height: 50, actions: contract.isSigned === true ? [own] : [own, '去签署'] };
}
