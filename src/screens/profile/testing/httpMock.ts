// The factory of jest.mock('../../../services/http'): the screens' own requests go to the scripted
// back end of the running harness; the module's other exports stay real. It loads the harness only
// when a request is made, since the harness's own imports reach the mocked module.
type Body = Record<string, unknown> | undefined;

export function scriptedHttpMock(): object {
  const actual = jest.requireActual<object>('../../../services/http');
  const http = () => (require('./profileHarness') as typeof import('./profileHarness')).harness().http;
  return {
    ...actual,
    httpGet: (url: string, params?: Body) => http().client.httpGet(url, params),
    httpPost: (url: string, data?: Body) => http().client.httpPost(url, data),
    httpPut: (url: string, data?: Body) => http().client.httpPut(url, data),
    httpDel: (url: string, data?: Body) => http().client.httpDel(url, data),
  };
}
