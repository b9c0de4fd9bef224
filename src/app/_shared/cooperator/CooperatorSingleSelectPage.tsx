import { useRoute } from '@/core';
import { usePagedList } from '@/controls';
import type { CooperatorModel } from '@/models';
import type { CooperatorSingleSelectPageProps } from './cooperatorPickerArgs';
import { CooperatorPickerFrame } from './CooperatorPickerFrame';
import { onlineCooperators } from './cooperatorPickerState';
import { CooperatorSingleSelectList } from './CooperatorSingleSelectList';

/** Chooses one of the company's online cooperators with a tap. */
export function CooperatorSingleSelectPage({ model = null }: CooperatorSingleSelectPageProps) {
  const route = useRoute<CooperatorModel>();
  const state = usePagedList(onlineCooperators);
  return (
    <CooperatorPickerFrame state={state}>
      <CooperatorSingleSelectList state={state} current={model} onTap={(chosen) => route.close(chosen)} />
    </CooperatorPickerFrame>
  );
}

export default CooperatorSingleSelectPage;
