/** The browser gets no push token of its own: a stand-in named after the device id. */
export async function obtainPushToken(hwid: string): Promise<string | undefined> {
  return `token-${hwid}`;
}
