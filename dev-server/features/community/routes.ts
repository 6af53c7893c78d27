import { fail, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';

const SITE = 'https://community.korvane.org';
const picture = (req: ApiRequest, slug: string) => `${req.base}/community-pictures/${slug}`;

interface Group {
  id: number;
  name: string;
  slug: string;
}

const CLIENT_PUBLIC: Record<string, Group[]> = {
  pcos: [
    { id: 11, name: 'PCOS Warriors', slug: 'pcos-warriors' },
    { id: 12, name: 'Cycle Syncing & Nutrition', slug: 'cycle-syncing-nutrition' },
    { id: 13, name: 'Fertility Journeys', slug: 'fertility-journeys' },
  ],
  therapy: [
    { id: 21, name: 'Anxiety Support Circle', slug: 'anxiety-support' },
    { id: 22, name: 'Mindful Mornings', slug: 'mindful-mornings' },
  ],
};

const links = (who: string) => ({
  friends: `${SITE}/members/${who}/friends/`,
  activity: `${SITE}/members/${who}/activity/`,
  messages: `${SITE}/members/${who}/messages/`,
});

const COLOURS = ['#3996fb', '#e91e63', '#43a047', '#fb8c00', '#8e24aa'];

/** A round badge with the group's initials, standing in for its picture. */
function badge(slug: string): string {
  const initials = slug
    .split('-')
    .slice(0, 2)
    .map((w) => w.charAt(0).toUpperCase())
    .join('');
  const colour = COLOURS[slug.length % COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="${colour}"/>` +
    `<text x="50" y="62" font-size="36" text-anchor="middle" fill="white" font-family="sans-serif">${initials}</text></svg>`
  );
}

export function communityRoutes(router: Router): void {
  router.get('/community-pictures/:slug', (req) => ({
    status: 200,
    body: badge((req.params.slug ?? '').replace(/[^a-z0-9-]/gi, '')),
    headers: { 'Content-Type': 'image/svg+xml', 'Cross-Origin-Resource-Policy': 'cross-origin' },
  }));

  router.authed('GET', '/community/partner', (req, account) => {
    const withImage = (g: Group) => ({ ...g, image: picture(req, g.slug) });
    return json(200, {
      private: [{ id: 31, name: 'PCOS Care Team', slug: 'pcos-care-team' }].map(withImage),
      public: [...(CLIENT_PUBLIC.pcos ?? [])].map(withImage),
      links: links(`expert-${account.id}`),
    });
  });

  router.authed('GET', '/community/tag/:tag', (req, account) => {
    const tag = (req.params.tag ?? '').toLowerCase();
    const groups = Object.hasOwn(CLIENT_PUBLIC, tag) ? CLIENT_PUBLIC[tag] : undefined;
    if (!groups) return fail(404, `No community groups for "${req.params.tag}"`);
    return json(200, {
      private: [],
      public: groups.map((g) => ({ ...g, image: picture(req, g.slug) })),
      links: links(`client-${account.id}`),
    });
  });
}
