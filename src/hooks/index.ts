// Facilities for components, under the platform's own names.
export {
  useState,
  useEffect,
  useLayoutEffect,
  useMemo,
  useCallback,
  useRef,
  useContext,
  useReducer,
  useImperativeHandle,
  useDebugValue,
} from 'react';
export {
  useNavigation,
  useRoute,
  useIsFocused,
  useFocusEffect,
  useScrollToTop,
} from '@react-navigation/native';
export { useHeaderHeight } from '@react-navigation/elements';
export { useSafeAreaInsets } from 'react-native-safe-area-context';
export { useWindowDimensions } from 'react-native';
export { useTranslation } from 'react-i18next';
export { useAppState } from './useAppState';
export { usePrevious } from './usePrevious';
export { useMountedRef } from './useMountedRef';
