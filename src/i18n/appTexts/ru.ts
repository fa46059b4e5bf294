import type { AppTexts } from './types';

const ru: AppTexts = {
  app: {
    scanningUnavailable: 'Сканирование недоступно на этом устройстве. Введите номер карты вручную.',
    mapUnavailable: 'Карта недоступна в этой сборке приложения. Станции можно найти в списке.',
    shareUnavailable: 'Поделиться здесь невозможно: на этом устройстве нет меню «Поделиться».',
    back: 'Назад',
  },
};

export default ru;
