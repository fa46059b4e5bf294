import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../config';
import { animation } from '../../utils';
import { useAppSelector } from '../../store/selectors';
import { styles } from './styles';

const absorbTouch = () => true;

/** The busy overlay over the whole navigation tree; the children stay mounted beneath it. */
export function Loader({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const loader = useAppSelector((state) => state.appGlobalState.loader);
  animation('ios');
  return (
    <View style={styles.container}>
      {children}
      {loader ? (
        <View
          style={styles.layer}
          testID="busy-overlay"
          onStartShouldSetResponder={absorbTouch}
          onResponderTerminationRequest={() => false}
        >
          <ActivityIndicator size="large" color={colors.white_FFFFFF} />
        </View>
      ) : null}
    </View>
  );
}
