// Types shared by the promotions and purchases slices: both reducers handle them.
export const operationsTypes = {
  SET_LAZY_LOADING: '[operations] SET_LAZY_LOADING',
  SET_REFRESHING: '[operations] SET_REFRESHING',
  SET_FINISH_LOADING: '[operations] SET_FINISH_LOADING',
  SET_END_LOADING: '[operations] SET_END_LOADING',
} as const;
