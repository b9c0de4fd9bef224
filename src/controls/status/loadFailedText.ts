/** What every failed load shows; a tap on it loads again. */
export const LOAD_FAILED_TEXT = '加载失败，点击重试';
