/** A JSON caller of the double's REST API, for its own tests. */
export function apiCaller(baseUrl: () => string) {
  return async (method: string, path: string, body?: object, token?: string) => {
    const res = await fetch(`${baseUrl()}/api/${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    return { status: res.status, text, json: text ? JSON.parse(text) : undefined };
  };
}
