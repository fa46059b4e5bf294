import type { TranslationTable } from './types';

const en: TranslationTable = {
  screen: { title: { gettingStarted: 'Welcome!', filter: 'Filter' } },
  'Помилка': 'Error',
  'коп./л': 'cop./l',
  reg: 'reg',
  'Вже виконано: {{arg}} раз': 'Already done: {{arg}} times',
};

export default en;
