/** A table maps a key to its text; a few keys hold groups looked up by a dotted path. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
