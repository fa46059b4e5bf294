import type { ImageSourcePropType } from 'react-native';
import { assets } from '../../../assets';

export interface Slide {
  title: string;
  image: ImageSourcePropType;
}

export const slides: Slide[] = [
  { title: 'Швидка покупка пального за допомогою додатка', image: assets.ONBOARDING_1 },
  { title: 'Легкий пошук найближчого АЗК', image: assets.ONBOARDING_2 },
];
