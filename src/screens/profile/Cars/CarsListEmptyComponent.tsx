import React from 'react';
import { useTranslation } from 'react-i18next';
import { assets } from '../../../assets';
import { Image, Text, UsualButton, View } from '../../../components';
import { openNewCar } from './openCar';
import { styles } from './styles';

export function CarsListEmptyComponent(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <View style={styles.emptyMiddle}>
        <Image source={assets.NO_CARS} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyTitle}>{t('Ви ще не додали жодного авто')}</Text>
        <Text style={styles.emptyHint}>{t('Ви можете додати до трьох автомобілів')}</Text>
      </View>
      <UsualButton title={t('Додати авто')} onPress={openNewCar} />
    </View>
  );
}
