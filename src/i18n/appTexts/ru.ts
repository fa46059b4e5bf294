import type { AppTexts } from './types';

const ru: AppTexts = {
  app: {
    scanningUnavailable: 'Сканирование недоступно на этом устройстве. Введите номер карты вручную.',
    mapUnavailable: 'Карта недоступна в этой сборке приложения. Станции можно найти в списке.',
    shareUnavailable: 'Поделиться здесь невозможно: на этом устройстве нет меню «Поделиться».',
    faultApology: 'Извините, что-то пошло не так.',
    faultCard: 'Карту лояльности можно показать на кассе и сейчас.',
    tryAgain: 'Попробовать ещё раз',
    paymentUnknownTitle: 'Проверяем оплату',
    paymentUnknownText: 'Литры появятся в кошельке, как только оплата пройдёт',
    back: 'Назад',
  },
};

export default ru;
