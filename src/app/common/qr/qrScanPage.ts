/** The scanner's registered name; the page itself loads on first use. */
export const QR_SCAN_PAGE = 'QrScanPage';
