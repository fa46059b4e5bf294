import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../components';
import { colors } from '../../../config';
import { circleStates } from './progress';
import { styles } from './styles';

/** One circle per purchase needed; those already made in red. */
export const Circles = memo(function Circles({
  current_amount,
  max_amount,
}: {
  current_amount: unknown;
  max_amount: unknown;
}) {
  return (
    <View style={styles.circleBlock} testID="achievement-circles">
      {circleStates(current_amount, max_amount).map((done, i) => (
        <View
          key={i}
          style={[styles.circle, done && styles.circleDone]}
          testID={done ? 'circle-done' : 'circle-to-go'}
        >
          <Icon name="logo_in_header" size={20} color={done ? colors.white_FFFFFF : '#767676'} />
        </View>
      ))}
    </View>
  );
});
