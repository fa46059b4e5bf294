import { navigate } from '../../../services/navigation';
import type { UserCarRecord } from '../../../store/slices';

/** The customer keeps at most three cars: the list offers no fourth. */
export const MAX_CARS = 3;

export const openNewCar = () => navigate('ProfileStack', { screen: 'AddCar', params: {} });
export const openCar = (car: UserCarRecord) =>
  navigate('ProfileStack', { screen: 'AddCar', params: { car } });
