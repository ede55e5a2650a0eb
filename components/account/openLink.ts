import { Linking } from 'react-native';

/** Hands an address to the system's link opener; a refusal is only logged. */
export async function openLink(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.error('Failed to open URL:', error);
  }
}
