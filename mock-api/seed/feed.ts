// The home feed's advertisements and the videos list.
export type SeedFeed = Record<string, never>;

export function seedFeed(): SeedFeed {
  return {};
}
