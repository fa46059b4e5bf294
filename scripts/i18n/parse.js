// Reads the translation tables out of the localisation document (markdown), keeping every code point
// of the keys and texts as written there: Latin look-alike capitals, curly apostrophes, backticks and
// leading or trailing blanks all survive.

const LINE_BREAK = ', a line break, ';

function fail(message) {
  throw new Error(`localisation document: ${message}`);
}

/** The lines of the "Localisation" section: from its heading up to the next top-level heading. */
function sectionLines(doc) {
  const lines = doc.split('\n');
  const start = lines.findIndex((line) => /^# .*\bLocalisation\s*$/.test(line));
  if (start < 0) fail('no "Localisation" heading');
  let end = lines.findIndex((line, i) => i > start && line.startsWith('# '));
  if (end < 0) end = lines.length;
  return lines.slice(start, end);
}

/** Splits a cell into its quoted strings and what stands between and after them. */
function quotedPieces(written) {
  // A closing remark such as (first letter Latin "O") is a note on the text, never part of it.
  const cell = written.replace(/\s*\([^()]*\)\s*$/, '');
  const pieces = [];
  const glue = [];

  let lastEnd = 0;
  const re = /"([^"]*)"/g;
  let m;
  while ((m = re.exec(cell))) {
    glue.push(cell.slice(lastEnd, m.index));
    pieces.push(m[1]);
    lastEnd = m.index + m[0].length;
  }
  const rest = cell.slice(lastEnd);
  return { pieces, glue, rest };
}

function checkTail(rest, cell) {
  if (rest.trim() !== '') fail(`unexpected text after the quotes in ${cell}`);
}

/**
 * A text cell: one quoted text, several joined by ", a line break, " (a "\n" in the text),
 * "the empty text", or "left to the implementer" (null: we write that text ourselves).
 */
function parseText(cell) {
  const trimmed = cell.trim();
  if (trimmed === 'the empty text') return '';
  if (trimmed === 'left to the implementer') return null;
  const { pieces, glue, rest } = quotedPieces(trimmed);
  if (pieces.length === 0) fail(`no quoted text in ${cell}`);
  if (glue[0] !== '') fail(`text before the first quote in ${cell}`);
  glue.slice(1).forEach((g) => {
    if (g !== LINE_BREAK) fail(`unknown joint ${JSON.stringify(g)} in ${cell}`);
  });
  checkTail(rest, cell);
  return pieces.join('\n');
}

/** A key cell: one quoted key, or a group path written as quoted pieces joined by ", ". */
function parseKey(cell) {
  const trimmed = cell.trim();
  const { pieces, glue, rest } = quotedPieces(trimmed);
  if (pieces.length === 0) fail(`no quoted key in ${cell}`);
  if (glue[0] !== '') fail(`text before the first quote in ${cell}`);
  glue.slice(1).forEach((g) => {
    if (g !== ', ') fail(`unknown joint ${JSON.stringify(g)} in key ${cell}`);
  });
  checkTail(rest, cell);
  return pieces;
}

function splitRow(line) {
  // Cells hold no "|" of their own in these tables.
  const cells = line.split('|');
  return cells.slice(1, -1);
}

/** The body rows of the first table after the line that starts with `intro`. */
function tableAfter(lines, intro) {
  const at = lines.findIndex((line) => line.startsWith(intro));
  if (at < 0) fail(`no table introduced by "${intro}"`);
  let i = at + 1;
  while (i < lines.length && !lines[i].startsWith('|')) i += 1;
  const rows = [];
  i += 2; // header and separator
  for (; i < lines.length && lines[i].startsWith('|'); i += 1) rows.push(splitRow(lines[i]));
  return rows;
}

function threeColumnTable(lines, intro) {
  return tableAfter(lines, intro).map((cells) => {
    if (cells.length !== 3) fail(`row of ${cells.length} cells under "${intro}"`);
    return { path: parseKey(cells[0]), uk: parseText(cells[1]), en: parseText(cells[2]) };
  });
}

function number(line, re, what) {
  const m = line.match(re);
  if (!m) fail(`cannot read ${what}`);
  return m;
}

function findLine(lines, re, what) {
  const line = lines.find((l) => re.test(l));
  if (!line) fail(`no line with ${what}`);
  return line;
}

/** Expands "16-25, 29, 183 and 256-329" into the numbers it names. */
function numberList(text) {
  const numbers = [];
  text
    .split(/, | and /)
    .map((part) => part.trim())
    .forEach((part) => {
      const range = part.match(/^(\d+)-(\d+)$/);
      if (range) {
        for (let n = Number(range[1]); n <= Number(range[2]); n += 1) numbers.push(n);
      } else if (/^\d+$/.test(part)) {
        numbers.push(Number(part));
      } else {
        fail(`not a number or range: ${part}`);
      }
    });
  return numbers;
}

/**
 * Everything the document gives about the three tables. Keys are paths (lists of pieces); a flat
 * key is a path of one piece, which may itself contain "." or ":".
 */
function parseDocument(doc) {
  const lines = sectionLines(doc);

  const nested = threeColumnTable(lines, 'Nested-group texts:');
  const differing = threeColumnTable(lines, 'Keys whose Ukrainian text differs from the key:');
  const latin = threeColumnTable(lines, 'Latin identifier keys');

  // Nested keys are written either dotted ("screen.title.gettingStarted") or as a list of pieces.
  const nestedPath = (pieces) => (pieces.length === 1 ? pieces[0].split('.') : pieces);
  const nestedByName = new Map(nested.map((row) => [row.path.join('|'), row]));
  const flatByName = new Map([...differing, ...latin].map((row) => [row.path[0], row]));

  const listStart = lines.findIndex((line) => line.startsWith('Every key of the Ukrainian table'));
  if (listStart < 0) fail('no key list');
  const keys = [];
  for (let i = listStart + 1; i < lines.length; i += 1) {
    const m = lines[i].match(/^(\d+)\. (.*)$/);
    if (!m) {
      if (keys.length > 0 && lines[i].trim() !== '') break;
      continue;
    }
    if (Number(m[1]) !== keys.length + 1) fail(`key list jumps to ${m[1]}`);
    const pieces = parseKey(m[2]);
    const nestedRow = nestedByName.get(pieces.join('|'));
    if (nestedRow) {
      keys.push({
        n: keys.length + 1,
        kind: 'nested',
        path: nestedPath(pieces),
        uk: nestedRow.uk,
        en: nestedRow.en,
      });
      continue;
    }
    if (pieces.length !== 1) fail(`group path ${m[2]} has no text`);
    const flat = flatByName.get(pieces[0]);
    if (flat) {
      const kind = differing.includes(flat) ? 'differing' : 'latin';
      keys.push({ n: keys.length + 1, kind, path: pieces, uk: flat.uk, en: flat.en });
    } else {
      keys.push({ n: keys.length + 1, kind: 'phrase', path: pieces, uk: pieces[0], en: null });
    }
  }

  const listed = new Set(keys.map((k) => k.path.join('|')));
  [...nested.map((r) => nestedPath(r.path)), ...differing.map((r) => r.path), ...latin.map((r) => r.path)]
    .filter((path) => !listed.has(path.join('|')))
    .forEach((path) => fail(`${JSON.stringify(path)} has a text but is not in the key list`));

  const kindCounts = {
    phrase: Number(number(lines.join('\n'), /Ukrainian phrase keys \((\d+)\)/, 'the phrase key count')[1]),
    differing: Number(
      number(lines.join('\n'), /differs from the key \((\d+),/, 'the differing key count')[1],
    ),
    latin: Number(number(lines.join('\n'), /Latin identifier keys \((\d+),/, 'the Latin key count')[1]),
    nested: Number(number(lines.join('\n'), /Nested-group texts \((\d+),/, 'the nested text count')[1]),
  };

  const sizes = {};
  for (const lang of ['uk', 'en', 'ru']) {
    const row = findLine(lines, new RegExp(`^\\| "${lang}" \\|`), `the size of "${lang}"`);
    const m = number(row, /\| (\d+) \| (\d+) \|\s*$/, `the size of "${lang}"`);
    sizes[lang] = { topLevel: Number(m[1]), texts: Number(m[2]) };
  }

  const enLine = findLine(lines, /^- The English table holds every key/, 'the English extra key');
  const enExtra = number(enLine, /one more: "([^"]*)" with the text "([^"]*)"/, 'the English extra key');

  const ruLine = findLine(lines, /^- The Russian table holds/, 'the Russian key rule');
  const ruOwn = number(
    ruLine,
    /three of its own: "([^"]*)" and "([^"]*)" \(each mapped to itself\) and "([^"]*)" with the text "([^"]*)"/,
    'the Russian own keys',
  );
  const ruLacks = number(
    ruLine,
    /It lacks (\d+) of the Ukrainian keys: numbers (.*?) of the key list/,
    'the keys Russian lacks',
  );
  const ruMissing = numberList(ruLacks[2]);
  if (ruMissing.length !== Number(ruLacks[1]))
    fail(`Russian lacks ${ruLacks[1]} keys but ${ruMissing.length} are numbered`);

  // English texts given in the prose rather than the tables.
  const givenEnglish = new Map();
  const interpolation = number(
    findLine(lines, /one text takes a value/, 'the interpolated text'),
    /takes a value: "([^"]*)" \(English text "([^"]*)"\)/,
    'the interpolated text',
  );
  givenEnglish.set(interpolation[1], interpolation[2]);
  const pluralRows = tableAfter(lines, '- Plural forms').map((cells) =>
    cells.slice(0, 3).map((c) => parseKey(c)[0]),
  );
  const pluralEnglish = number(
    findLine(lines, /English texts of the first two sets are/, 'the plural English texts'),
    /first two sets are (.*?); /,
    'the plural English texts',
  )[1]
    .split(' and ')
    .map((set) => parseKey(set));
  pluralEnglish.forEach((texts, set) =>
    texts.forEach((text, form) => givenEnglish.set(pluralRows[set][form], text)),
  );

  return {
    keys,
    kindCounts,
    sizes,
    enExtra: { key: enExtra[1], en: enExtra[2] },
    ruOwn: [
      { key: ruOwn[1], ru: ruOwn[1] },
      { key: ruOwn[2], ru: ruOwn[2] },
      { key: ruOwn[3], ru: ruOwn[4] },
    ],
    ruMissing,
    givenEnglish,
  };
}

module.exports = { parseDocument, parseText, parseKey, numberList, sectionLines };
