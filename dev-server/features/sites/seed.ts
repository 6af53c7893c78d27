import { seededPosts, type SitePost } from './posts';

// What the Korvane sites hold for the web build: one-time site tokens and the blog posts of
// their WordPress interface.

export interface SitesState {
  /** One-time tokens of "/user/home", by the account they sign in. */
  tokens: Record<string, number>;
  posts: Record<string, SitePost>;
}

export const seedSites = (): SitesState => ({
  tokens: {},
  posts: seededPosts(),
});
