export { ProfileUpdate, type ProfileUpdateProps } from './ProfileUpdate';
export { EConfirmModal, confirmModalData } from './confirmModal';
export { textValidator } from './profileForm';
