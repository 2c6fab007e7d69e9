/** Colours and icon brightness of the status and navigation bars. */
export interface SystemBars {
  /** Near-black bars with light icons, to match the app's page colour. */
  setDark(): Promise<void>;
}
