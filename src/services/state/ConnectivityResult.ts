/** The device's connectivity as the app knows it; only the platform's reports say wifi. */
export type ConnectivityResult = 'none' | 'mobile' | 'wifi';
