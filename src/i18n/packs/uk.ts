// Everything the app shows in this language, loaded as one piece.
import table from '../tables/uk';

export default table;
