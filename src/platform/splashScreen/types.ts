export interface SplashScreenService {
  /** Hides the launch screen the platform shows while the app loads. */
  hide(): void;
}
