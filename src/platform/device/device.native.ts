import { Platform } from 'react-native';

/**
 * Whether the phone has the maker's mobile services. No maintained Expo module reports it;
 * Android phones sold here carry them, iOS phones never do.
 */
export async function hasGms(): Promise<boolean> {
  return Platform.OS === 'android';
}
