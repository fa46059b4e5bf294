/** Every language gives every text of the app's own table (the Ukrainian one is the model). */
export type AppTexts = { app: Record<string, string> };
