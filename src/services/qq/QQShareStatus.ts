/** The outcome of one share to QQ or Qzone. */
export type QQShareStatus = 'SUCCESS' | 'FAIL' | 'CANCEL' | 'ERROR';
