import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../../config';
import { ModalSheet } from '../../../platform/ui';

const FADE_MS = 400;

/** A layer over the whole window, not dimmed, with a large green spinner while the card page loads. */
export function ShowLoading({ isShowLoading }: { isShowLoading: boolean }) {
  return (
    <ModalSheet
      isVisible={isShowLoading}
      backdropOpacity={0}
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      testID="pay-form-loading"
    >
      <View style={styles.centre} pointerEvents="none">
        <ActivityIndicator size="large" color={colors.green_41BB4E} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
