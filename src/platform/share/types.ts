// The system share sheet.
export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareService {
  /** Opens the sheet; resolves when it closes (shared or dismissed), rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
}

/** There is no share sheet here; screens show their own text for it. */
export class ShareUnavailableError extends Error {
  readonly code = 'share-unavailable';
  constructor() {
    super('Sharing is not available here');
    this.name = 'ShareUnavailableError';
  }
}
