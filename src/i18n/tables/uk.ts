import type { TranslationTable } from './types';

const uk: TranslationTable = {
  screen: { title: { gettingStarted: 'Ласкаво просимо!', filter: 'Фільтр' } },
  'Помилка': 'Помилка',
  'коп./л': 'коп./л',
  reg: '',
  'Вже виконано: {{arg}} раз': 'Вже виконано: {{arg}} раз',
};

export default uk;
