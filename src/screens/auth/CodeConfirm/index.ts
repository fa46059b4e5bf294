export { CodeConfirm } from './CodeConfirm';
