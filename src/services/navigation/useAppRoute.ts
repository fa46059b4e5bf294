import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList, AppRouteName } from './routes';

/** The route of the screen in view, with the params that its name takes. */
export function useAppRoute<Name extends AppRouteName>(): RouteProp<AppParamList, Name> {
  return useRoute<RouteProp<AppParamList, Name>>();
}
