export { BonusCardCheck } from './BonusCardCheck';
