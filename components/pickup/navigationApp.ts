import { Linking } from 'react-native';

/** Whether the phone has an app that opens `appUrl`. */
export type CanOpenNavigationApp = (appUrl: string) => Promise<boolean>;

export const canOpenNavigationApp: CanOpenNavigationApp = (appUrl) => Linking.canOpenURL(appUrl);
