import React, { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { colors } from '../../config';
import { animation } from '../../utils/animation';
import Icon from '../Icon';
import { Text } from '../Text/Text';
import { styles } from './styles';

/** The three rules of promo codes and the closing sentence, as their translation keys. */
export const PROMO_CODE_RULES = [
  'Додайте промокод у цьому розділі.',
  'Промокод автоматично додається до вашої картки та буде застосовуватись під час розрахунку на касі.',
  'Якщо додано кілька промокодів, система обере той, що надає найбільшу знижку. Він автоматично буде активований на вашій картці.',
] as const;
export const PROMO_CODE_CLOSING =
  'Дотримуйтесь цих простих правил, щоб отримувати максимальну вигоду з кожної заправки.';

export interface HowToUsePromoCodesProps {
  /** The caller's translation function. */
  t: (key: string) => string;
}

/** A box that opens to show how promo codes work; it starts closed. */
export const HowToUsePromoCodes = memo(function HowToUsePromoCodes({ t }: HowToUsePromoCodesProps) {
  animation();
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.box} testID="how-promo-codes-work">
      <Pressable
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Text style={styles.title}>{t('Як працюють промокоди')}</Text>
        <Icon
          name="right"
          size={20}
          color={colors.black_1B1B1B}
          style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          {PROMO_CODE_RULES.map((rule, index) => (
            <Text key={rule} style={styles.rule}>{`${index + 1}. ${t(rule)}`}</Text>
          ))}
          <Text style={styles.rule}>{t(PROMO_CODE_CLOSING)}</Text>
        </View>
      ) : null}
    </View>
  );
});
