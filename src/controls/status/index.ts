export { useLoad, type LoadResult, type LoadStatus } from './useLoad';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { LoadState, type LoadStateProps } from './LoadState';
export { LOAD_FAILED_TEXT } from './loadFailedText';
