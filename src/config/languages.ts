// Codes under which the translation tables are registered; UK is the fallback.
export const languages = { UK: 'uk', RU: 'ru', EN: 'en' } as const;

export type AppLanguage = (typeof languages)[keyof typeof languages];
