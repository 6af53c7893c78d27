// What the Korvane sites hold for the web build: one-time site tokens and the blog posts of
// their WordPress interface.

export interface SitePost {
  title: string;
  content: string;
}

export interface SitesState {
  /** One-time tokens of "/user/home", by the account they sign in. */
  tokens: Record<string, number>;
  posts: Record<string, SitePost>;
}

export const seedSites = (): SitesState => ({
  tokens: {},
  posts: {
    '356823': { title: 'Terms &#038; Conditions', content: '<p>These are the terms of use.</p>' },
    '356826': { title: 'Privacy Policy', content: '<p>How we keep your data.</p>' },
    '4101': {
      title: 'PCOS &#8211; what to eat',
      content: `<h2>Eating well</h2>${'<p>Whole grains, greens and protein at every meal.</p>'.repeat(40)}`,
    },
  },
});
