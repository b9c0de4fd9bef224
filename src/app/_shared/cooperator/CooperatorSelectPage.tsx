import { useState } from 'react';
import { useRoute } from '@/core';
import { usePagedList } from '@/controls';
import type { CooperatorModel } from '@/models';
import type { CooperatorSelectPageProps } from './cooperatorPickerArgs';
import { CooperatorPickerFrame } from './CooperatorPickerFrame';
import { onlineCooperators } from './cooperatorPickerState';
import { CooperatorSelectList } from './CooperatorSelectList';
import styles from './cooperatorPicker.module.css';

/** Chooses any number of the company's online cooperators; "确定" gives the list back. */
export function CooperatorSelectPage({ models }: CooperatorSelectPageProps) {
  const route = useRoute<CooperatorModel[]>();
  const state = usePagedList(onlineCooperators);
  const [selection] = useState<CooperatorModel[]>(() => [...(models ?? [])]);
  return (
    <CooperatorPickerFrame
      state={state}
      bottom={
        <button type="button" className={styles.confirm} onClick={() => route.close([...selection])}>
          确定
        </button>
      }
    >
      {/* Made anew for each load, so that its marks follow the selection. */}
      <CooperatorSelectList key={state.hasPage ? 'loaded' : 'loading'} state={state} selection={selection} />
    </CooperatorPickerFrame>
  );
}

export default CooperatorSelectPage;
