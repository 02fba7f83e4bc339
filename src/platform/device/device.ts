/** Browsers have no maker services. */
export async function hasGms(): Promise<boolean> {
  return false;
}
