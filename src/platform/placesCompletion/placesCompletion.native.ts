import { Platform } from 'react-native';

/** The completion field runs on iOS and on Android phones that carry the maker's services. */
export function canUsePlacesCompletion(hasGms: boolean | undefined): boolean {
  return hasGms === true || Platform.OS === 'ios';
}
