import type { AppTexts } from './types';

// Texts the app shows beyond the translation tables, under the "app" group (key "app." + name).
const uk: AppTexts = {
  app: {
    scanningUnavailable: 'Сканування недоступне на цьому пристрої. Введіть номер картки вручну.',
    mapUnavailable: 'Мапа недоступна в цій збірці застосунку. Станції можна знайти у списку.',
    shareUnavailable: 'Поділитися тут неможливо: на цьому пристрої немає меню «Поділитися».',
    faultApology: 'Вибачте, щось пішло не так.',
    faultCard: 'Картку лояльності можна показати на касі й зараз.',
    tryAgain: 'Спробувати ще раз',
    paymentUnknownTitle: 'Перевіряємо оплату',
    paymentUnknownText: "Літри з'являться в гаманці, щойно оплата пройде",
    back: 'Назад',
  },
};

export default uk;
