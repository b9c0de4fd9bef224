// Paged lists: the view over a `PagedList` and the hook of a screen's own list.
export { PagedListEnd, type PagedListEndProps } from './PagedListEnd';
export { PagedListView, type PagedListViewProps } from './PagedListView';
export { usePagedList } from './usePagedList';
