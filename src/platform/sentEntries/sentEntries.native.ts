// Phones have no browser history to reload an entry from: the navigation state alone holds what
// was sent.
export function rememberSentEntry(_routeName: string, _flow: string): void {}

export function sentEntryFlow(_routeName: string): string | undefined {
  return undefined;
}
