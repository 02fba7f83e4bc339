/** Browsers reach the places service, or the stand-in the local member API serves, through fetch. */
export function canUsePlacesCompletion(_hasGms: boolean | undefined): boolean {
  return true;
}
