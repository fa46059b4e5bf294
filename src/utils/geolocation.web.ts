// The browser asks for location itself on the first position request; nothing to ask ahead.
export async function initGeolocationPermissions(): Promise<void> {}
