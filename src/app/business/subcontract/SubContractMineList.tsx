import { useNavigator, useNotifier } from '@/core';
import { EmptyListView, PagedListView } from '@/controls';
import { NetState } from '@/services';
import { SubContractRepositoryImpl, type SubContractMineKey, type SubContractMineState } from '@/services/subcontract';
import { END_TIPS_TEXT } from '../../_shared';
import { SubContractMineDetailPage } from './SubContractMineDetailPage';
import { SubContractMineListItem } from './SubContractMineListItem';

export interface SubContractMineListProps {
  state: SubContractMineState;
  tab: SubContractMineKey;
  active: boolean;
}

/** The close handed to the detail: true once the server took it. */
export const onCancle = async (code: string): Promise<boolean> => (await new SubContractRepositoryImpl().cancleSubContract(code)) !== null;

/** The empty tab's note follows the connection as it changes. */
function MineEmpty() {
  const offline = useNotifier(NetState.instance).connectivityResult === 'none';
  return (
    <EmptyListView>
      <p>{offline ? '网络链接不可用请重试' : '没有相关转包数据'}</p>
    </EmptyListView>
  );
}

/** The rows of one tab; a closed subcontract keeps its row until the tab is pulled down. */
export function SubContractMineList({ state, tab, active }: SubContractMineListProps) {
  const navigator = useNavigator();
  return (
    <PagedListView
      list={state.listOf(tab)}
      active={active}
      scroller={{}}
      pullEndsAtOnce
      itemKey={(model, index) => model.code ?? `at-${index}`}
      renderItem={(model) => (
        <SubContractMineListItem
          model={model}
          onOpen={() => {
            const code = model.code ?? '';
            void navigator.push(<SubContractMineDetailPage code={code} onCancle={() => onCancle(code)} />);
          }}
        />
      )}
      empty={<MineEmpty />}
      endText={END_TIPS_TEXT}
    />
  );
}
