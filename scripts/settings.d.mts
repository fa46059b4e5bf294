/** The settings from settings.example.json, settings.json and DORVAN_* variables, checked. */
export function resolveSettings(env?: Record<string, string | undefined>): Record<string, string>;
