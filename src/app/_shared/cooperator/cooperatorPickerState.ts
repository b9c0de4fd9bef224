import { CooperatorState } from '@/services';

/** The pickers list the online cooperators only. */
export function onlineCooperators(): CooperatorState {
  const state = new CooperatorState();
  state.requestBody.type = 'ONLINE';
  return state;
}
