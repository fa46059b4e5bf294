// What the double was asked, in order, for tests that count requests. Never bodies or headers.
export interface JournalEntry {
  method: string;
  /** Below "/api/" for API calls, otherwise the full path. */
  path: string;
  query: Record<string, string>;
  /** 0 while unanswered, or when the connection was dropped or left hanging. */
  status: number;
}

export class Journal {
  private entries: JournalEntry[] = [];

  open(method: string, path: string, query: URLSearchParams): JournalEntry {
    const entry: JournalEntry = { method, path, query: Object.fromEntries(query), status: 0 };
    this.entries.push(entry);
    return entry;
  }

  list(): JournalEntry[] {
    return this.entries.map((entry) => ({ ...entry, query: { ...entry.query } }));
  }

  clear(): void {
    this.entries = [];
  }
}
