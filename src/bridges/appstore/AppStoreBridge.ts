/** The app's entries in the stores. */
export interface StoreIds {
  /** The App Store id (digits only); empty when none is configured. */
  appStoreId: string;
  /** The Android application id. */
  androidAppId: string;
}

/** Our layer over the redirect to the app's page in the platform's store. */
export interface AppStoreBridge {
  /** Opens the app's store page of the running platform; false when there is none to open. */
  openStorePage(ids: StoreIds): Promise<boolean>;
}
