export { DeepLinksManager } from './DeepLinksManager';
export { referralUserIdOf } from './referral';
