export { Biometrics } from './Biometrics';
