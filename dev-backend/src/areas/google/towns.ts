// Ukrainian towns for the place search stand-in, from the gazetteer table that
// `npm run build:towns` writes (GeoNames, CC BY 4.0: see fixtures/towns.LICENSE.md).
import { fixture } from '../../store';

type Lang = 'uk' | 'en';

export interface Town {
  place_id: string;
  /** As Google writes a town: "Харків, Харківська область, Україна". */
  description: Record<Lang, string>;
  /** The town's own name in both languages, which a search matches. */
  names: string[];
  lat: number;
  lng: number;
}

// GeoNames' first-level codes of Ukraine: the oblasts, Crimea and the two cities of their own
const REGIONS: Record<string, Record<Lang, string>> = {
  '01': { uk: 'Черкаська область', en: 'Cherkasy Oblast' },
  '02': { uk: 'Чернігівська область', en: 'Chernihiv Oblast' },
  '03': { uk: 'Чернівецька область', en: 'Chernivtsi Oblast' },
  '04': { uk: 'Дніпропетровська область', en: 'Dnipropetrovsk Oblast' },
  '05': { uk: 'Донецька область', en: 'Donetsk Oblast' },
  '06': { uk: 'Івано-Франківська область', en: 'Ivano-Frankivsk Oblast' },
  '07': { uk: 'Харківська область', en: 'Kharkiv Oblast' },
  '08': { uk: 'Херсонська область', en: 'Kherson Oblast' },
  '09': { uk: 'Хмельницька область', en: 'Khmelnytskyi Oblast' },
  '10': { uk: 'Кіровоградська область', en: 'Kirovohrad Oblast' },
  '11': { uk: 'Автономна Республіка Крим', en: 'Autonomous Republic of Crimea' },
  '13': { uk: 'Київська область', en: 'Kyiv Oblast' },
  '14': { uk: 'Луганська область', en: 'Luhansk Oblast' },
  '15': { uk: 'Львівська область', en: 'Lviv Oblast' },
  '16': { uk: 'Миколаївська область', en: 'Mykolaiv Oblast' },
  '17': { uk: 'Одеська область', en: 'Odesa Oblast' },
  '18': { uk: 'Полтавська область', en: 'Poltava Oblast' },
  '19': { uk: 'Рівненська область', en: 'Rivne Oblast' },
  '21': { uk: 'Сумська область', en: 'Sumy Oblast' },
  '22': { uk: 'Тернопільська область', en: 'Ternopil Oblast' },
  '23': { uk: 'Вінницька область', en: 'Vinnytsia Oblast' },
  '24': { uk: 'Волинська область', en: 'Volyn Oblast' },
  '25': { uk: 'Закарпатська область', en: 'Zakarpattia Oblast' },
  '26': { uk: 'Запорізька область', en: 'Zaporizhzhia Oblast' },
  '27': { uk: 'Житомирська область', en: 'Zhytomyr Oblast' },
};
const COUNTRY: Record<Lang, string> = { uk: 'Україна', en: 'Ukraine' };

type Row = [id: number, uk: string, en: string, region: string, lat: number, lng: number];

/** The towns, the most populous first. */
export const towns: Town[] = fixture<{ rows: Row[] }>('towns.json').rows.map(
  ([id, uk, en, region, lat, lng]) => {
    // Kyiv and Sevastopol are regions of their own, written without one
    const describe = (lang: Lang, name: string) =>
      [name, REGIONS[region]?.[lang], COUNTRY[lang]].filter(Boolean).join(', ');
    return {
      place_id: `geonames-${id}`,
      description: { uk: describe('uk', uk), en: describe('en', en) },
      names: [uk.toLocaleLowerCase('uk'), en.toLocaleLowerCase('en')],
      lat,
      lng,
    };
  },
);
