// Blog posts of the sites' WordPress interface that the landed screens link to: the PCOS home's
// topics, articles and stories, the yoga home's new arrivals, and the profile's pages (the other
// programs' posts are in programPosts.ts). Short texts of our own; they inform
// and do not replace a clinician's advice.

import { programPosts } from './programPosts';

/**
 * One post as the `wp-json` route in routes.ts serves it: both fields go out unchanged as
 * `title.rendered` and `content.rendered`, so they must already be in the form the reader expects.
 */
export interface SitePost {
  /**
   * May hold HTML entities, as in `Terms &#038; Conditions`, so whoever shows it as plain text has
   * to decode it first.
   */
  title: string;
  /**
   * HTML markup, not plain text.
   */
  content: string;
}

/**
 * Lines are joined with nothing between them and are not escaped, so a literal `&` or `<` in a
 * line has to be written as an entity. No lines give an empty string.
 */
const paragraphs = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('');

/**
 * The title is used twice, as the post's own title and as the heading of its content:
 * `article('T', 'a', 'b')` has the content `<h2>T</h2><p>a</p><p>b</p>`. A post that needs a title
 * without that heading is written out as an object instead.
 */
const article = (title: string, ...lines: string[]): SitePost => ({
  title,
  content: `<h2>${title}</h2>${paragraphs(...lines)}`,
});

/**
 * Keys are the post ids as strings, because the route looks a post up by the id text of its
 * address. These objects are built once, when the module loads, and each seeding hands out the
 * same ones.
 */
const PCOS_POSTS: Record<string, SitePost> = {
  '317613': article(
    'Guide to PCOS',
    'Polycystic ovary syndrome (PCOS) is a common hormonal condition.',
    'It can affect periods, skin, hair, weight and fertility, and it looks different for everyone.',
    'Your care team can help you find the steps that suit you.',
  ),
  '317616': article(
    'PCOS made simple',
    'With PCOS the ovaries may make more androgens than usual, and ovulation can be irregular.',
    'Regular meals, movement and sleep help many people feel better.',
  ),
  '317619': article(
    'What is PCOS?',
    'PCOS is diagnosed from a mix of signs: irregular periods, raised androgens, and ovaries with many small follicles.',
    'Not everyone has all of them.',
  ),
  '317622': article(
    'Tips for PCOS',
    'Build meals around vegetables, protein and whole grains.',
    'Move in a way you enjoy, most days.',
    'Keep a note of your cycle and symptoms to share with your expert.',
  ),
  '317625': article(
    'The types of PCOS',
    'People talk about insulin-resistant, inflammatory, adrenal and post-pill PCOS.',
    'These labels describe common patterns; your expert will look at your own picture.',
  ),
  '317628': article(
    'Healthy living with PCOS',
    'Small, steady changes last longer than big ones.',
    'Start with one habit, such as a walk after dinner, and add another when it feels easy.',
  ),
  '317631': article(
    'How PCOS affects daily life',
    'Tiredness, mood changes and worries about appearance are common.',
    'Talking to others with PCOS and to your care team can help.',
  ),
  '317634': article(
    '5 myths about PCOS',
    'Myth: everyone with PCOS has cysts. Myth: it only affects people with a higher weight.',
    'Myth: you cannot get pregnant. Myth: it goes away on its own. Myth: nothing helps.',
  ),
  '317637': article(
    'My life with PCOS',
    'A member shares how tracking her cycle and changing her breakfast made mornings easier.',
  ),
  '317640': article(
    'Celebrities with PCOS',
    'Many well-known people speak openly about living with PCOS, which helps others seek care.',
  ),
  '317643': article(
    'Living well with PCOS',
    'Sleep, stress and food all play a part. Pick the one that matters most to you this week.',
  ),
  '317646': article(
    'How I overcame PCOS',
    'A member tells how working with a dietitian and a coach helped her feel in control again.',
  ),
  '317649': article(
    'Can diet help with PCOS?',
    'No single diet fixes PCOS, but balanced meals can steady blood sugar and energy.',
  ),
};

/**
 * The terms and the privacy policy are plain objects rather than `article` calls, so their content
 * has no heading of its own; the terms also carry an encoded ampersand in the title.
 */
const PROFILE_POSTS: Record<string, SitePost> = {
  '356819': article(
    'About Us',
    'Korvane brings care programs, experts and health trackers together in one app.',
  ),
  '356821': article(
    'Contact Us',
    'Write to support@korvane.org or use Help and support in the app; we answer within a day.',
  ),
  '356823': { title: 'Terms &#038; Conditions', content: '<p>These are the terms of use.</p>' },
  '356826': { title: 'Privacy Policy', content: '<p>How we keep your data.</p>' },
  '356828': article(
    'Refund Policy',
    'A plan can be cancelled within 7 days of purchase for a full refund of the unused part.',
    'Write to support@korvane.org with your order number.',
  ),
  '359392': article(
    'Frequently asked questions',
    'How do I talk to my expert? Open Experts and choose the chat of your program.',
    'How do I change my language? Open Profile, then Language.',
  ),
};

// The yoga home's new arrivals, posts of the web tools site.
const YOGA_POSTS: Record<string, SitePost> = {
  '245875': article(
    "Beginner's morning routine",
    'Five gentle poses to wake the body: child’s pose, cat-cow, downward dog, low lunge and mountain.',
    'Hold each for five slow breaths and stop if anything hurts.',
  ),
  '245881': article(
    'Yoga for neck and shoulders',
    'Roll the shoulders, then ease the head from side to side with the breath.',
    'Thread the needle and eagle arms release the upper back after a day at a desk.',
  ),
  '245885': article(
    'Morning yoga routine',
    'Four minutes of sun salutations warm you up before the day starts.',
  ),
  '245889': article(
    '5-minute guide',
    'No time? Sit tall, breathe in for four counts and out for six, then stretch your arms overhead.',
  ),
};

/**
 * Builds a new record on each call, so adding or removing an id in one result leaves the next
 * untouched. The copy is shallow: changing the title of a post from the constant tables in place
 * would show in later results too. Where an id occurs twice the later spread wins, so a profile
 * post would replace a program post. Post 4101 comes last and differs from the rest in length,
 * with one paragraph repeated 40 times, and has an encoded dash in its title.
 */
export const seededPosts = (): Record<string, SitePost> => ({
  ...programPosts(),
  ...PCOS_POSTS,
  ...YOGA_POSTS,
  ...PROFILE_POSTS,
  '4101': {
    title: 'PCOS &#8211; what to eat',
    content: `<h2>Eating well</h2>${'<p>Whole grains, greens and protein at every meal.</p>'.repeat(40)}`,
  },
});
