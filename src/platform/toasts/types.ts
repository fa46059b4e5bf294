export interface ToastOptions {
  /** Layout name of the toast host ("success", "error", "info" or an app-defined one). */
  type?: string;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  props?: Record<string, unknown>;
  onPress?: () => void;
}

/** What draws the toasts (the app's toast component). */
export interface ToastHost {
  show(options: ToastOptions): void;
  hide(): void;
}

export interface ToastService {
  show(options: ToastOptions): void;
  hide(): void;
  /** The toast host registers itself here (null when it unmounts); until then toasts are dropped. */
  setHost(host: ToastHost | null): void;
}
