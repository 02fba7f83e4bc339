/** Routes of the home area: the notifications inbox. */
export type HomeRoutes = {
  Notifications: undefined;
};
