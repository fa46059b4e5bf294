import type { AppTexts } from './types';

const ru: AppTexts = {
  app: {
    scanningUnavailable: 'Сканирование недоступно на этом устройстве. Введите номер карты вручную.',
  },
};

export default ru;
