// The native splash screen that covers the app while its script starts.
export interface SplashScreenService {
  /** Takes the splash away; with `fade` it fades out instead of vanishing. */
  hide(options?: { fade?: boolean }): void;
}
