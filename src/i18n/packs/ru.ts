// Everything the app shows in this language, loaded as one piece.
import table from '../tables/ru';

export default table;
