// Paged lists: the view over a `PagedList` and the hook of a screen's own list.
export { END_TIPS_TEXT, PagedListEnd, type PagedListEndProps } from './PagedListEnd';
export { PagedListView, type PagedListViewProps } from './PagedListView';
export { usePagedList } from './usePagedList';
