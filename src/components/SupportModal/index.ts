export { SupportModal } from './SupportModal';
