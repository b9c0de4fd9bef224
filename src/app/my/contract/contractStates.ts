import { ContractStatusLocalizedMap, type ContractStatus } from '@/models';

/** The label of a contract's state; a contract without one shows none. */
export function contractStateText(state: ContractStatus | null): string {
  return state === null ? '' : (ContractStatusLocalizedMap.get(state) ?? '');
}

/**
 * The class of a state's colour: four states have one, the others keep the row's text colour. The
 * yellow of "签署中" reads on white only as the app's amber.
 */
export function contractStateTone(state: ContractStatus | null): 'red' | 'amber' | 'green' | 'grey' | null {
  switch (state) {
    case 'INITIATE':
      return 'red';
    case 'SIGN':
      return 'amber';
    case 'COMPLETE':
      return 'green';
    case 'INVALID':
      return 'grey';
    default:
      return null;
  }
}
