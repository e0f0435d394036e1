// The slices of the store, one line each; the key is the slice's place in the root state.
import { appConfigReducer } from './slices/appConfig';
import { authReducer } from './slices/auth';
import { configReducer } from './slices/config';
import { uiReducer } from './slices/ui';
import { userReducer } from './slices/user';

export const reducers = {
  ui: uiReducer,
  user: userReducer,
  auth: authReducer,
  config: configReducer,
  appConfig: appConfigReducer,
};
