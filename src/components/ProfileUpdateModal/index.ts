export {
  ProfileUpdateModal,
  type ProfileUpdateModalProps,
  type ProfileModalType,
} from './ProfileUpdateModal';
