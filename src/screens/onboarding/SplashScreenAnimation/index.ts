export { SplashScreenAnimation } from './SplashScreenAnimation';
