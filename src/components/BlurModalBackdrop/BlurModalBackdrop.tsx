import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { BlurView, LinearGradient } from '../../platform/ui';
import { styles } from './styles';

export interface BlurModalBackdropProps {
  onPress?: () => void;
}

/** Blurred backdrop of dialogs and sheets; a tap anywhere calls onPress. */
export function BlurModalBackdrop({ onPress }: BlurModalBackdropProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="blur-backdrop">
      <View style={styles.touch}>
        <LinearGradient
          style={styles.fill}
          colors={['rgba(0, 0, 0, 0.01)', 'rgba(0, 0, 0, 0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        >
          <BlurView style={styles.fill} blurAmount={4} blurRadius={2} />
        </LinearGradient>
      </View>
    </TouchableWithoutFeedback>
  );
}
