import { useEffect } from 'react';
import { useNotifier } from '@/core';
import type { CooperatorV2State } from '@/services';
import { CooperatorsList } from './CooperatorsList';

export interface CooperatorsViewProps {
  state: CooperatorV2State;
  /** The category of the tab. */
  code: string;
}

/** One tab of the cooperators page: it loads its category when shown and again after each clear. */
export function CooperatorsView({ state, code }: CooperatorsViewProps) {
  useNotifier(state);
  const round = state.round;
  useEffect(() => {
    void state.getData({ status: code });
  }, [state, code, round]);
  return <CooperatorsList state={state} code={code} />;
}
