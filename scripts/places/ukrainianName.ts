// Picks a town's Ukrainian name among GeoNames' alternate names, which carry no language: the
// Cyrillic name whose national romanisation (the 2010 table) gives the town's own Latin name.
const LATIN: Record<string, [string, string?]> = {
  а: ['a'],
  б: ['b'],
  в: ['v'],
  г: ['h'],
  ґ: ['g'],
  д: ['d'],
  е: ['e'],
  є: ['ie', 'ye'],
  ж: ['zh'],
  з: ['z'],
  и: ['y'],
  і: ['i'],
  ї: ['i', 'yi'],
  й: ['i', 'y'],
  к: ['k'],
  л: ['l'],
  м: ['m'],
  н: ['n'],
  о: ['o'],
  п: ['p'],
  р: ['r'],
  с: ['s'],
  т: ['t'],
  у: ['u'],
  ф: ['f'],
  х: ['kh'],
  ц: ['ts'],
  ч: ['ch'],
  ш: ['sh'],
  щ: ['shch'],
  ь: [''],
  ю: ['iu', 'yu'],
  я: ['ia', 'ya'],
};
const APOSTROPHES = /['’ʼ`]/g;
const UKRAINIAN = /^[а-щьюяєіїґ' ’ʼ-]+$/i;
const OWN_LETTERS = /[єіїґ]/i;

/** The national romanisation of a Ukrainian text, in lower case, without apostrophes. */
export function romanise(text: string): string {
  const lower = text.toLocaleLowerCase('uk').replace(APOSTROPHES, '');
  let out = '';
  for (let i = 0; i < lower.length; i++) {
    const ch = lower[i];
    const map = LATIN[ch];
    if (!map) {
      out += ch;
      continue;
    }
    const first = i === 0 || /[\s-]/.test(lower[i - 1]);
    // "зг" is written "zgh", so that it does not read as "zh"
    if (ch === 'г' && lower[i - 1] === 'з') out += 'gh';
    else out += first && map[1] !== undefined ? map[1] : map[0];
  }
  return out;
}

/** What two romanisations of one name share: the letters they spell in different ways merged. */
const skeleton = (latin: string) =>
  latin
    .toLocaleLowerCase('en')
    .replace(APOSTROPHES, '')
    .replace(/g/g, 'h')
    .replace(/[iyj]+/g, 'i');

// Modern spelling writes "ї" only after a vowel, an apostrophe or at a word's start, and no soft
// sign after a hushing consonant ("Керчь" is Russian).
const NOT_MODERN = /[бвгґджзклмнпрстфхцчшщ]ї|[чшжщ]ь|ь[сц]к/i;

/**
 * The Ukrainian name of a town named `latin` (and `ascii`) among its alternate names: one that
 * romanises to the town's own name; Ukrainian letters, then soft signs ("Донецьк", not
 * "Донецк"), decide between several. Null when none fits or two are equally good.
 */
export function ukrainianName(latin: string, ascii: string, alternates: string[]): string | null {
  const wanted = new Set([skeleton(latin), skeleton(ascii)]);
  const scored = [...new Set(alternates.map((name) => name.replace(APOSTROPHES, '’')))]
    .filter((name) => UKRAINIAN.test(name) && /[а-я]/i.test(name) && !NOT_MODERN.test(name))
    .filter((name) => wanted.has(skeleton(romanise(name))))
    .map((name) => ({
      name,
      score: (OWN_LETTERS.test(name) ? 100 : 0) + (name.match(/ь/g)?.length ?? 0),
    }))
    .sort((a, b) => b.score - a.score);
  if (scored.length === 0 || (scored.length > 1 && scored[1].score === scored[0].score)) return null;
  return scored[0].name;
}

/** A Ukrainian name in Latin letters as signs write it: "Кам’янець-Подільський", "Kamianets-Podilskyi". */
export function latinName(ukrainian: string): string {
  return romanise(ukrainian).replace(
    /(^|[\s-])(\p{L})/gu,
    (_, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}
