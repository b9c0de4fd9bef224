// The modules of the mutation runs (stryker.config.mjs, scripts/mutation.mjs): each one's files
// and the test files that must catch their mutants.

/** The modules by name. */
export const modules = {
  money: {
    // The arithmetic and texts of amounts, and the filter and reader of every amount field.
    mutate: ['src/core/util/numberTexts.ts', 'src/controls/input_format/DecimalInputFormat.ts', 'src/controls/form/AmountInput.ts'],
    testFiles: ['src/core/util/numberTexts.test.ts', 'src/controls/input_format/DecimalInputFormat.test.ts', 'src/controls/form/AmountInput.test.ts'],
  },
  rest: {
    mutate: [
      'src/services/net/*.ts',
      '!src/services/net/*.test.ts',
      'src/services/api/restPath.ts',
      'src/services/common/requestGuards.ts',
      'src/services/common/PageEnvelope.ts',
      'src/services/common/WritablePageEnvelope.ts',
      'src/services/common/pageEnvelopes.ts',
    ],
    testFiles: [
      'src/services/net/*.test.ts',
      'src/services/api/restPath.test.ts',
      'src/services/common/answers.test.ts',
      'src/services/common/pageEnvelopes.test.ts',
      'src/services/common/requestGuards.test.ts',
    ],
  },
  payment: {
    mutate: [
      'src/app/business/payment/*.{ts,tsx}',
      '!src/app/business/payment/*.test.{ts,tsx}',
      'src/services/payment/*.ts',
      '!src/services/payment/*.test.ts',
      'src/services/api/PaymentApis.ts',
    ],
    testFiles: ['src/app/business/payment/*.test.{ts,tsx}', 'src/services/payment/*.test.ts'],
  },
  pagestack: {
    mutate: ['src/core/navigator/*.{ts,tsx}', '!src/core/navigator/*.test.{ts,tsx}'],
    testFiles: ['src/core/navigator/*.test.{ts,tsx}'],
  },
  pagedlist: {
    // The paging rule with its base and its stale-answer test, and the view over it: its end row,
    // its windowed rows and the hooks of a screen's list.
    mutate: [
      'src/services/paging/PagedList.ts',
      'src/services/paging/PageState.ts',
      'src/services/common/Generation.ts',
      'src/controls/list/PagedListView.tsx',
      'src/controls/list/PagedListEnd.tsx',
      'src/controls/list/WindowedRows.tsx',
      'src/controls/list/RowHeights.ts',
      'src/controls/list/MeasuredRow.tsx',
      'src/controls/list/scrollParent.ts',
      'src/controls/list/usePagedList.ts',
      'src/controls/list/useListChanges.ts',
    ],
    testFiles: [
      'src/services/paging/PagedList.test.ts',
      'src/services/paging/paging.test.ts',
      'src/controls/list/PagedListView.test.tsx',
      'src/controls/list/WindowedRows.test.tsx',
      'src/controls/list/RowHeights.test.ts',
      'src/controls/list/usePagedList.test.tsx',
    ],
  },
};
