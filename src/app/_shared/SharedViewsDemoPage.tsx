import { Button } from 'antd-mobile';
import { useState } from 'react';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { FilterConditionEntry, ScreenFrame } from '@/controls';
import { SandboxStack } from '../common/widgets/SandboxStack';
import demo from '../common/widgets/sandboxDemo.module.css';
import { openAddressCascader } from './address/openAddressCascader';
import type { RegionEntry } from './address/AddressCascaderPage';
import { DateRangeSelector, FilterConditionSelector } from './filter';
import { openHistorySearch, openSearchModelPage } from './search/openSearchPages';
import { KeywordHistory } from './search/KeywordHistory';
import { HistoryKeys } from './search/historyKeys';
import { SearchModel } from './search/SearchModel';
import { ShareDialog } from './share/ShareDialog';
import { Empty } from './views/Empty';
import { stateTextColor, getSalesProductionStateColor } from './views/stateColors';

// The quote results stand in for the page its feature registers.
PageRegistry.register('QuoteSearchResultPage', async () => ({ searchModel }: { searchModel: SearchModel }) => (
  <ScreenFrame title="报价搜索结果">
    <p className={demo.state} data-testid="search-result">
      搜索：{searchModel.keyword}
    </p>
  </ScreenFrame>
));

const conditions = [
  new FilterConditionEntry({ label: '综合排序', value: '' }),
  new FilterConditionEntry({ label: '最新发布', value: 'creationtime' }),
  new FilterConditionEntry({ label: '距离最近', value: 'distance' }),
];
const day = (date: Date | null) => (date === null ? '无' : `${date.getMonth() + 1}/${date.getDate()}`);

function Demo() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [regions, setRegions] = useState<RegionEntry[]>([]);
  const [range, setRange] = useState('未选择');
  const [condition, setCondition] = useState('未选择');
  const [word, setWord] = useState('未搜索');
  const [history, setHistory] = useState('');

  const showHistory = async () => setHistory((await KeywordHistory.read(HistoryKeys.cooperatorSelect)).join('，'));

  return (
    <ScreenFrame title="共享视图示例" className={demo.demo}>
      <section>
        <h2>生产地区</h2>
        <p className={demo.state} data-testid="chosen-regions">
          {regions.length === 0 ? '未选择' : regions.map((entry) => String(entry.name)).join('，')}
        </p>
        <Button block onClick={() => void openAddressCascader(navigator, regions).then((next) => next !== undefined && setRegions(next))}>
          选择生产地区
        </Button>
      </section>
      <section>
        <h2>日期范围</h2>
        <p className={demo.state} data-testid="chosen-range">
          {range}
        </p>
        <div style={{ height: 420 }}>
          <DateRangeSelector onSelected={(start, end) => setRange(`${day(start)} 至 ${day(end)}`)} />
        </div>
      </section>
      <section>
        <h2>排序条件</h2>
        <p className={demo.state} data-testid="chosen-condition">
          {condition}
        </p>
        <FilterConditionSelector entries={conditions} onChanged={(entry) => setCondition(entry.label)} />
      </section>
      <section>
        <h2>分享</h2>
        <Button
          block
          onClick={() =>
            void ShareDialog.showShareDialog(overlay, {
              description: '连衣裙 500件 交货 2027-01-20',
              imageUrl: '',
              title: '春款连衣裙',
              url: 'https://example.com/share/requirement/R1',
              path: 'pages/order/requirement/detail/index?code=R1',
            })
          }
        >
          分享需求
        </Button>
        <Button block onClick={() => void ShareDialog.orderShareDialog(overlay, 'UC20261227001')}>
          分享订单导入
        </Button>
      </section>
      <section>
        <h2>历史搜索</h2>
        <p className={demo.state} data-testid="history-word">
          {word}
        </p>
        <p className={demo.state} data-testid="history-stored">
          {history}
        </p>
        <Button
          block
          onClick={() =>
            void openHistorySearch(navigator, {
              hint: '请输入合作商名称，联系人，联系方式搜索',
              historyKey: HistoryKeys.cooperatorSelect,
              keyword: '',
            }).then(async (result) => {
              if (result !== undefined) setWord(result);
              await showHistory();
            })
          }
        >
          搜索合作商
        </Button>
        <Button
          block
          onClick={async () => {
            const keywords = await KeywordHistory.read(HistoryKeys.requirement);
            void openSearchModelPage(navigator, {
              searchModel: new SearchModel({ searchModelType: 'QUOTE_ORDER', historyKey: HistoryKeys.requirement, keywords }),
            });
          }}
        >
          搜索报价
        </Button>
      </section>
      <section>
        <h2>状态颜色</h2>
        <p style={{ color: stateTextColor(getSalesProductionStateColor('AUDIT_PASSED')), margin: 0 }}>生产中</p>
        <p style={{ color: stateTextColor(getSalesProductionStateColor('CANCELED')), margin: 0 }}>已取消</p>
      </section>
      <section>
        <h2>空结果</h2>
        <Empty />
      </section>
    </ScreenFrame>
  );
}

/** A sandbox page that places the shared views, pickers, panels, share sheets and keyword pages. */
export default function SharedViewsDemoPage() {
  return <SandboxStack home={<Demo />} />;
}
