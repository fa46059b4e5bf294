/** What the splash shows of its record. */
export interface SplashRecord {
  splash_image?: string | null;
}
