// Paged lists: the paging holders, the one paging rule and its tabbed and stream faces.
export * from './PageEntry';
export * from './PageState';
export * from './PagedList';
export * from './PagedListGroup';
export * from './PagedStream';
export * from './RecordListState';
export * from './TabListBLoC';
export * from './StreamedListBLoC';
