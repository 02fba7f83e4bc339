export interface PushInitOptions {
  pw_appid: string;
  project_number: string;
}

/** What the app uses of the push service's client; every answer comes through a callback. */
export interface PushClient {
  init(options: PushInitOptions): void;
  register(onSuccess: (token: string) => void, onFailure: (error: unknown) => void): void;
  getPushToken(callback: (token: string) => void): void;
  getHwid(callback: (hwid: string) => void): void;
  setUserId(userId: string): void;
  /** Forgets the user id, so the phone no longer receives the last member's messages. */
  clearUserId(): void;
}
