export { useLoad, type LoadResult, type LoadStatus } from './useLoad';
export { LOAD_FAILED_TEXT, LoadState, type LoadStateProps } from './LoadState';
