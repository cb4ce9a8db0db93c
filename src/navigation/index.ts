export { RootNavigator } from './RootNavigator';
export { ThemedAppNavigationContainer } from './ThemedAppNavigationContainer';
