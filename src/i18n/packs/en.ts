// Everything the app shows in this language, loaded as one piece: the translation table and the
// app's own texts beside it.
import type { TranslationTable } from '../tables/types';
import table from '../tables/en';
import appTexts from '../appTexts/en';

const pack: TranslationTable = { ...table, ...appTexts };

export default pack;
