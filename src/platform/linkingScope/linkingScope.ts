/** In the browser every screen has an address, so any screen can be opened, reloaded and bookmarked. */
export const servesEveryPath = true;
