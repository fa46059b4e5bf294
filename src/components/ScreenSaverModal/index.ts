export { ScreenSaverModal } from './ScreenSaverModal';
export type { ScreenSaverModalProps, SplashRecord } from './ScreenSaverModal';
