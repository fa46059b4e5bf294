export { Login } from './Login';
export { BiometricsLoginModal } from './BiometricsLoginModal';
