import { latinName, ukrainianName } from './ukrainianName';

describe('a town’s Ukrainian name among untagged alternate names', () => {
  it.each([
    // Latin name, its alternates (Russian, Belarusian, old and Ukrainian spellings), the pick
    ['Kharkiv', ['Харков', 'Харків', 'Харьков'], 'Харків'],
    ['Donetsk', ['Донецк', 'Донецьк', 'Сталино'], 'Донецьк'],
    ['Kerch', ['Керчь', 'Керч'], 'Керч'],
    ['Luhansk', ['Луганск', 'Луганськ', 'Луганьск'], 'Луганськ'],
    ['Dnipro', ['Днепр', 'Днипро', 'Дніпро', 'Днїпро', 'Дніпропетровськ'], 'Дніпро'],
    ['Kamyanske', ['Дніпродзержинськ', "Кам'янське"], 'Кам’янське'],
    ['Uzhgorod', ['Ужгарад', 'Ужгород'], 'Ужгород'],
    ['Sloviansk', ['Славянск', "Слов'янськ", 'Слов’янськ'], 'Слов’янськ'],
    ['Chernihiv', ['Чарнігаў', 'Чернигов', 'Чернігів', 'Чернїгів'], 'Чернігів'],
  ])('%s: of %p picks %p', (latin, alternates, pick) => {
    expect(ukrainianName(latin, latin, alternates)).toBe(pick);
  });

  it.each([
    ['no Cyrillic name', 'Krinichnaya', ['Krinichnaya']],
    ['only names of another reading', 'Krasnogvardeyskoye', ['Красногвардейское', 'Красногвардійське']],
  ])('gives none for %s', (_case, latin, alternates) => {
    expect(ukrainianName(latin, latin, alternates)).toBeNull();
  });

  it.each([
    ['Кам’янець-Подільський', 'Kamianets-Podilskyi'],
    ['Запоріжжя', 'Zaporizhzhia'],
    ['Кривий Ріг', 'Kryvyi Rih'],
    ['Їжакевичі', 'Yizhakevychi'],
    ['Згурівка', 'Zghurivka'],
    ['Яготин', 'Yahotyn'],
  ])('writes %s in Latin letters as %s', (name, latin) => {
    expect(latinName(name)).toBe(latin);
  });
});
