import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { BlurView, LinearGradient, useBackdropOpacity } from '../../platform/ui';
import { styles } from './styles';

export interface BlurModalBackdropProps {
  onPress?: () => void;
}

/**
 * Blurred backdrop of dialogs and sheets: the blur under an all but transparent gradient, both at
 * the sheet's backdrop opacity. A tap anywhere calls onPress.
 */
export function BlurModalBackdrop({ onPress }: BlurModalBackdropProps) {
  const opacity = { opacity: useBackdropOpacity() };
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="blur-backdrop">
      <View style={styles.touch}>
        <BlurView style={[styles.layer, opacity]} blurAmount={4} blurRadius={2} testID="backdrop-blur" />
        <LinearGradient
          style={[styles.layer, opacity]}
          colors={['rgba(0, 0, 0, 0.01)', 'rgba(0, 0, 0, 0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
