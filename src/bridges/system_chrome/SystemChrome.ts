/** The parts of the system's screen the app sets. */
export interface SystemChrome {
  /** Restricts the screen to portrait, upright and upside down; resolves once the platform confirmed it. */
  lockPortrait(): Promise<void>;
  /** Turns the screen to landscape, its left side down, for a wide table. */
  lockLandscapeLeft(): Promise<void>;
  /** Lets the pages show through the status bar. */
  makeStatusBarTransparent(): Promise<void>;
}
