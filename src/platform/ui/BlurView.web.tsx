import { View, type ViewStyle } from 'react-native';
import type { BlurViewProps } from './BlurView';

export type { BlurViewProps } from './BlurView';

/**
 * The browser blurs what lies behind through CSS backdrop-filter. An opacity belongs in `style`,
 * on this element: one on a view around it would leave the filter nothing to blur.
 */
export function BlurView({ blurAmount = 4, style, children, testID }: BlurViewProps) {
  const blur = `blur(${blurAmount}px)`;
  // CSS that react-native-web passes on and the view style type does not know
  const veil = { backdropFilter: blur, WebkitBackdropFilter: blur } as unknown as ViewStyle;
  return (
    <View style={[veil, style]} testID={testID}>
      {children}
    </View>
  );
}
