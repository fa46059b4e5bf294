/** Purchases in one page of the history: the flows ask for this many, and fewer means the last page. */
export const PURCHASES_PAGE_SIZE = 15;
