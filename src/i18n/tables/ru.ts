import type { TranslationTable } from './types';

const ru: TranslationTable = {
  screen: { title: { gettingStarted: 'Добро пожаловать!', filter: 'Фильтр' } },
  'Помилка': 'Ошибка',
};

export default ru;
