import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../config';
import type { ToastOptions } from '../../platform';
import { styles } from './toastStyles';
import { textOf } from '../../utils/text';

export type ToastLayout = (toast: ToastOptions) => React.JSX.Element;

interface BaseToastProps {
  toast: ToastOptions;
  accent: string;
  contentInset?: number;
  text1Style?: object;
  text2Style?: object;
}

// The standard toast card: white, rounded, with a coloured band on its left.
function BaseToast({
  toast,
  accent,
  contentInset = 25,
  text1Style,
  text2Style,
}: BaseToastProps): React.JSX.Element {
  return (
    <View style={[styles.card, { borderLeftColor: accent }]} testID={`toast-${toast.type ?? 'success'}`}>
      <View style={[styles.content, { paddingHorizontal: contentInset }]}>
        {toast.text1 ? (
          <Text style={[styles.text1, text1Style]} numberOfLines={1}>
            {toast.text1}
          </Text>
        ) : null}
        {toast.text2 ? (
          <Text style={[styles.text2, text2Style]} numberOfLines={2}>
            {toast.text2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function TomatoToast({ toast }: { toast: ToastOptions }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tomato, { width }]} testID="toast-tomatoToast">
      <Text>{toast.text1}</Text>
      <Text>{textOf(toast.props?.uuid)}</Text>
    </View>
  );
}

export const toastConfig: Record<string, ToastLayout> = {
  success: (toast) => (
    <BaseToast
      toast={toast}
      accent="#69C779"
      contentInset={15}
      text1Style={{ fontSize: 15, fontWeight: '400' }}
    />
  ),
  error: (toast) => (
    <BaseToast
      toast={toast}
      accent={colors.red_CA001A}
      text1Style={{ fontSize: 17 }}
      text2Style={{ fontSize: 15 }}
    />
  ),
  tomatoToast: (toast) => <TomatoToast toast={toast} />,
};
