import { useState } from 'react';
import { PageRegistry, useNavigator, useNotifier, useOverlay } from '@/core';
import { FocusNode, ScreenFrame, SearchAppbarTitle, showRequestDataLoading, TextEditingController } from '@/controls';
import { logError } from '@/services';
import { HistoryPanel } from './HistoryPanel';
import { KeywordHistory, type RecordingRule } from './KeywordHistory';
import type { SearchModel } from './SearchModel';
import type { SearchModelType } from './SearchModelType';
import { SEARCH_TARGETS } from './searchTargets';

export interface SearchModelPageProps {
  searchModel: SearchModel;
}

/** The hint of the search field, by kind. */
export function searchHint(kind: SearchModelType): string {
  switch (kind) {
    case 'PRODUCT':
    case 'EXIST_PRODUCT':
      return '请输入编码，名称，货号搜索';
    case 'FACTORY':
      return '请输入编码，名称搜索';
    case 'CONTRACT_SEARCH':
      return '请输入合同编号搜索';
    default:
      return '请输入订单号，名称，货号搜索';
  }
}

const LOADING = '加载中。。。';

/**
 * The per-kind keyword search: it opens the result page of its kind, or writes the keyword into
 * the opener's filter and empties the opener's list, and records the field's text.
 */
export default function SearchModelPage({ searchModel }: SearchModelPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  useNotifier(searchModel);
  const [controller] = useState(() => new TextEditingController(searchModel.keyword ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  const [hint] = useState(() => searchHint(searchModel.searchModelType));

  /** Records the field's text, not the searched word (a tapped chip searches its own word). */
  const record = (rule: RecordingRule) => {
    if (KeywordHistory.record(searchModel.historyKey, searchModel.keywords, controller.text, rule)) {
      searchModel.keywordsChanged();
    }
  };

  /** Records under the flashing busy dialog, then sets the filter and empties the opener's list. */
  const filterInPlace = (filter: { keyword?: string | null } | null, clear: (() => void) | null) => {
    showRequestDataLoading(overlay, async () => record('append'), LOADING).then(
      () => {
        navigator.pop();
        if (filter !== null) filter.keyword = searchModel.keyword;
        clear?.();
      },
      (e: unknown) => logError('SearchModelPage.filter', e),
    );
  };

  const onSubmit = () => {
    const args = { searchModel };
    const kind = searchModel.searchModelType;
    switch (kind) {
      case 'PURCHASE_ORDER':
        void PageRegistry.open(navigator, 'PurchaseOrderSearchResultPage', args);
        record('moveToEnd');
        break;
      case 'QUOTE_ORDER':
      case 'REQUIREMENT_ORDER':
      case 'PROOFING_ORDER':
      case 'PRODUCT':
      case 'PRODUCT_SELECT':
        void PageRegistry.open(navigator, SEARCH_TARGETS[kind], args);
        record('append');
        break;
      case 'SALE_ORDER': {
        const page = PageRegistry.page('SalesOrderSearchResultPage', args);
        if (page !== null) void navigator.pushReplacement(page);
        record('moveToEnd');
        break;
      }
      case 'FACTORY':
        filterInPlace(searchModel.factoryCondition, PageRegistry.action('FactoryBLoC.clear'));
        break;
      case 'REQUIREMENT_QUOTE':
        filterInPlace(searchModel.requirementFilterCondition, PageRegistry.action('RequirementPoolBLoC.clear'));
        break;
      case 'PRODUCTION_ORDER':
        PageRegistry.action('ProductionBLoC.clear')?.();
        navigator.pop(searchModel.keyword);
        record('append');
        break;
      // No screen opens these kinds; their search does nothing.
      case 'EXIST_PRODUCT':
      case 'CONTRACT_SEARCH':
        break;
    }
  };

  const search = (word: string) => {
    searchModel.setKeyword(word);
    onSubmit();
  };

  return (
    <ScreenFrame
      wideTitle
      title={<SearchAppbarTitle controller={controller} focusNode={focusNode} hintText={hint} onSearch={() => search(controller.text)} />}
    >
      <HistoryPanel
        words={searchModel.keywords}
        onTap={search}
        onClear={() => {
          searchModel.clearKeywords();
          KeywordHistory.clear(searchModel.historyKey, 'emptyArray');
        }}
      />
    </ScreenFrame>
  );
}
