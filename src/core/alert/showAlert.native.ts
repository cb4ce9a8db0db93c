/*
 * Hands title, message and buttons unchanged to React Native's Alert.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export const showAlert = ((title, message?, buttons?) =>
  Alert.alert(title, message, buttons)) satisfies ShowAlert;
