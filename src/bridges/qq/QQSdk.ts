/** How a share to QQ presents itself: the web-page share. */
export type QQShareType = 'default';
/** Whether a share to QQ also offers Qzone: left to QQ. */
export type QQZoneFlag = 'default';

/** A web page shared to a QQ chat. Absent values are left out, never sent as text. */
export interface QQShareContent {
  shareType: QQShareType;
  title?: string;
  targetUrl?: string;
  summary?: string;
  imageUrl?: string;
  qzoneFlag: QQZoneFlag;
}

/** A web page shared to the user's Qzone feed. */
export interface QzoneShareContent {
  shareType: 'imageAndText';
  title?: string;
  targetUrl?: string;
  summary?: string;
  imageUrl?: string;
  imageUrls: string[];
}

/** What QQ answers a share with: code 0 success, 1 failure, anything else a cancel. */
export interface QQShareResult {
  code: number;
  message: string;
}

/** The QQ SDK as the app uses it. */
export interface QQSdk {
  registerApp(appId: string): Promise<boolean>;
  shareToQQ(content: QQShareContent): Promise<QQShareResult>;
  shareToQzone(content: QzoneShareContent): Promise<QQShareResult>;
}
