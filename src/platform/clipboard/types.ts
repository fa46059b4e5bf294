// The system clipboard: the app only ever puts a text on it.
export interface ClipboardService {
  setString(text: string): Promise<void>;
}
