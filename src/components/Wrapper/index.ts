export { Wrapper } from './Wrapper';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';
