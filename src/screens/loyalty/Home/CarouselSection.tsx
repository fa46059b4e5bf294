import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, TextButton } from '../../../components';
import { colors } from '../../../config';
import { Carousel, PaginationDots, type CarouselProps } from '../../../platform/ui';
import { styles } from './styles';

export interface CarouselSectionProps<T> extends Pick<
  CarouselProps<T>,
  'renderItem' | 'keyOf' | 'slideWidth' | 'insetStart' | 'insetEnd' | 'momentum' | 'removeOffscreen'
> {
  titleKey: string;
  /** What the carousel shows; the count in the title is its length. */
  data: readonly T[];
  onShowAll: () => void;
  testID: string;
}

/** A title row with the count and "Show all", a snapping carousel and its dots. */
export function CarouselSection<T>({
  titleKey,
  data,
  onShowAll,
  testID,
  ...carousel
}: CarouselSectionProps<T>) {
  const { t } = useTranslation();
  const [active, setActive] = useState(0);
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{`${t(titleKey).toUpperCase()} (${data.length})`}</Text>
        <TextButton title={t('Показати всі')} onPress={onShowAll} />
      </View>
      {data.length > 0 ? (
        <>
          <Carousel data={data} {...carousel} onActiveChange={setActive} testID={`${testID}-slides`} />
          <PaginationDots
            count={data.length}
            active={Math.min(active, data.length - 1)}
            activeColor={colors.red_B02528}
            inactiveColor={colors.gray_E1E1E8}
          />
        </>
      ) : null}
    </View>
  );
}
