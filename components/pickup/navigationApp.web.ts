import type { CanOpenNavigationApp } from './navigationApp';

// A browser opens no app scheme, although react-native-web's canOpenURL says
// yes to every address: the web build always takes the web directions page.
export const canOpenNavigationApp: CanOpenNavigationApp = async () => false;
