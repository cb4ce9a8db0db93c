import type { ShowAlert } from './alert.types';
import { enqueueAlert } from './alertQueue';

// React Native's Alert does nothing in a browser: the app's own host draws it.
export const showAlert = ((title, message?, buttons?) =>
  enqueueAlert(title, message, buttons)) satisfies ShowAlert;
