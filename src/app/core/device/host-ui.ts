/** The host's status bar and splash screen. */
export interface HostUi {
  setDefaultStatusBar(): Promise<void>;
  hideSplash(): Promise<void>;
}
