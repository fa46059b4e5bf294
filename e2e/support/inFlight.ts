// The page's own requests still on the wire. A walk that jumps the page's clock lets them be
// answered first: a jump past the client's time-out would fail a request the back end was about to
// answer.
import { expect, type Page, type Request } from '@playwright/test';

export interface RequestsInFlight {
  /** Waits until every fetch sent so far has been answered, but those whose URL `except` picks. */
  answered(except?: (url: string) => boolean): Promise<void>;
}

/** Follows the page's fetch and XHR requests from now on: call it before the page loads. */
export function followRequests(page: Page): RequestsInFlight {
  const open = new Set<Request>();
  page.on('request', (sent) => {
    if (sent.resourceType() === 'fetch' || sent.resourceType() === 'xhr') open.add(sent);
  });
  const close = (done: Request) => open.delete(done);
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return {
    async answered(except = () => false) {
      const unanswered = () =>
        [...open].filter((sent) => !except(sent.url())).map((sent) => `${sent.method()} ${sent.url()}`);
      await expect.poll(unanswered, { message: 'requests still unanswered' }).toEqual([]);
    },
  };
}
