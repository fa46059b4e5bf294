export interface StoreVersionService {
  needUpdate(): Promise<{ isNeeded: boolean; storeUrl: string }>;
}
