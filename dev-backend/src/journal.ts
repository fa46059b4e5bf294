// What the double was asked, in order, for tests that count requests. Never bodies or headers.
export interface JournalEntry {
  method: string;
  /** Below "/api/" for API calls, otherwise the full path. */
  path: string;
  query: Record<string, string>;
  /** 0 while unanswered, or when the connection was dropped or left hanging. */
  status: number;
}

// Keys, tokens and signatures may travel in a query (Google's key, a 3-D Secure return); the
// journal shows that they were sent, not what they were.
const SECRET_NAME = /key|token|secret|signature|password/i;
const HIDDEN = '[hidden]';

function recorded(query: URLSearchParams): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, value] of query) values[name] = SECRET_NAME.test(name) ? HIDDEN : value;
  return values;
}

export class Journal {
  private entries: JournalEntry[] = [];

  open(method: string, path: string, query: URLSearchParams): JournalEntry {
    const entry: JournalEntry = { method, path, query: recorded(query), status: 0 };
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
