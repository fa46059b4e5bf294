export { NeedToUpdateModal } from './NeedToUpdateModal';
export type { NeedToUpdateModalProps } from './NeedToUpdateModal';
