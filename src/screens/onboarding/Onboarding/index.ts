export { Onboarding } from './Onboarding';
export { Item } from './Item';
