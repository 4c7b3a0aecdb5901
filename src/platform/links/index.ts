import { Linking } from 'react-native';

/** Opens an address; one that cannot be opened is only logged. */
export async function openAddress(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (e) {
    console.log('open address error:', url, e);
  }
}
