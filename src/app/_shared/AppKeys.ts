/** The shell's fixed view keys; pages carry theirs as `data-key`. */
export const AppKeys = {
  appPage: '__appPage__',
  homePage: '__homePage__',
  businessHomePage: '__businessHomePage__',
  myHomePage: '__myHomePage__',
  myHomeSpaceBar: '__myHomeSpaceBar__',
} as const;
