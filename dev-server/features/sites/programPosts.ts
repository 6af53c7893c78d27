// Posts of the other programs' homes (anger, smoking, PTSD, OCD, LGBTQ+, hypertension, fitness),
// by the post ids their cards open. Short texts of our own, a few lines per program; they
// inform and do not replace a clinician's advice.

import type { SitePost } from './posts';

/**
 * Body text by program, shared by every card of that program: a change to the `Anger` lines shows
 * in all thirteen of its posts, which differ only in title and heading. The keys must match the
 * program names in `CARDS` letter for letter, capitals included (`HyperTension`). Both sides are
 * typed as plain strings, so the type checker does not notice a misspelt name; such a card would
 * still get a post, but with a heading and no text.
 */
const PROGRAM_LINES: Record<string, readonly string[]> = {
  Fit: [
    'A steady plan you enjoy beats a hard one you drop.',
    'Start small, rest well and ask your coach before you change much at once.',
  ],
  Anger: [
    'Anger is a normal feeling; what helps is noticing it early and choosing what to do next.',
    'Slow breathing, a short walk or a pause before you answer can take the heat out of a moment.',
  ],
  Smoking: [
    'Cravings come in waves and pass, usually within minutes.',
    'Support from people around you and from your expert makes quitting easier to keep up.',
  ],
  PTSD: [
    'After a frightening event, strong reactions are common and often ease with time and support.',
    'Talking therapies help many people; your expert can explain the options.',
  ],
  OCD: [
    'OCD brings unwanted thoughts and the urge to act to calm them.',
    'Therapy such as exposure and response prevention helps many people take back their time.',
  ],
  LGBTQ: [
    'Everyone deserves to feel safe being who they are.',
    'Finding people and places that accept you is good for your mental health.',
  ],
  HyperTension: [
    'Blood pressure often rises without any sign, so regular checks matter.',
    'Less salt, regular movement and the medicines your clinician prescribes help keep it in range.',
  ],
};

/** Post id, program and title of every card. */
const CARDS: readonly (readonly [string, string, string])[] = [
  ['245893', 'Fit', 'Cardio or weights: which helps you lose weight?'],
  ['245896', 'Fit', 'The benefits of high-intensity interval training'],
  ['248102', 'Anger', 'What sets off your anger?'],
  ['248106', 'Anger', 'Anger and your health'],
  ['248109', 'Anger', 'Calming down in the moment'],
  ['254278', 'Anger', 'Understanding anger'],
  ['262303', 'Anger', 'How I stopped shouting at home'],
  ['262307', 'Anger', 'Road rage and me'],
  ['262312', 'Anger', 'Finding calm at work'],
  ['262316', 'Anger', 'Learning to pause'],
  ['262320', 'Anger', 'Anger after loss'],
  ['262385', 'Smoking', 'What is addiction?'],
  ['262388', 'Smoking', 'Recognising an addiction problem'],
  ['262391', 'Smoking', 'Types of addiction and how they are treated'],
  ['262396', 'Smoking', 'Is there an addictive personality?'],
  ['262399', 'Smoking', 'What withdrawal from a drug feels like'],
  ['262439', 'Smoking', 'Finding happiness in simple things'],
  ['262442', 'Smoking', 'Overcoming addiction after trauma'],
  ['262445', 'Smoking', 'Serenity in sobriety'],
  ['262451', 'Smoking', 'How yoga helped me leave alcohol behind'],
  ['262461', 'PTSD', 'What is PTSD?'],
  ['262464', 'PTSD', 'Signs of post-traumatic stress'],
  ['262467', 'PTSD', 'How PTSD is treated'],
  ['262470', 'PTSD', 'Helping someone with PTSD'],
  ['262473', 'PTSD', 'Sleep and nightmares after trauma'],
  ['310465', 'OCD', 'What is OCD?'],
  ['310468', 'OCD', 'Obsessions and compulsions explained'],
  ['310472', 'OCD', 'How exposure therapy works'],
  ['310474', 'OCD', 'OCD myths that hurt'],
  ['310499', 'OCD', 'Living with checking OCD'],
  ['310501', 'OCD', 'My climb up the fear ladder'],
  ['310504', 'OCD', 'OCD at university'],
  ['310507', 'OCD', 'When the thoughts went quiet'],
  ['310813', 'LGBTQ', 'Being myself at work'],
  ['310816', 'LGBTQ', 'Finding my community'],
  ['310819', 'LGBTQ', 'Learning to love who I am'],
  ['310826', 'LGBTQ', 'Telling my parents'],
  ['310840', 'LGBTQ', 'Coming out: a gentle guide'],
  ['310842', 'LGBTQ', 'Minority stress and your mental health'],
  ['310845', 'LGBTQ', 'Finding an affirming therapist'],
  ['310847', 'LGBTQ', 'Supporting a loved one who is LGBTQ+'],
  ['318722', 'HyperTension', 'Everything you need to know about high blood pressure'],
  ['318725', 'HyperTension', '13 foods that are good for blood pressure'],
  ['318728', 'HyperTension', '17 ways to lower your blood pressure'],
  ['318731', 'HyperTension', '7 home remedies to manage blood pressure'],
  ['318735', 'HyperTension', 'Symptoms of high blood pressure'],
  ['318757', 'HyperTension', 'Living well on peritoneal dialysis'],
  ['318761', 'HyperTension', 'Dornel’s story: hypertension and a genetic syndrome'],
  ['318764', 'HyperTension', 'My experience with high blood pressure'],
  ['318767', 'HyperTension', 'High blood pressure at a young age'],
  ['318770', 'HyperTension', 'Living with pulmonary hypertension'],
  ['320638', 'Anger', 'A breathing exercise for anger'],
  ['320639', 'Anger', 'Counting to ten, explained'],
  ['320640', 'Anger', 'Talking when you are upset'],
  ['320641', 'Anger', 'Letting go of a grudge'],
];

/**
 * Takes the lines as one array, where the helper of the same name in posts.ts takes them as
 * separate arguments. Sharing that one would need a value import from posts.ts, which already
 * imports `programPosts` from here, and so a cycle at run time; the `SitePost` import is type-only
 * and leaves no such trace. Two lines `a` and `b` become `<p>a</p><p>b</p>`, unescaped, and an
 * empty array becomes an empty string.
 */
const paragraphs = (lines: readonly string[]) => lines.map((line) => `<p>${line}</p>`).join('');

/**
 * Turns each card into an entry keyed by its post id. Card 245893 is of program `Fit`, so its
 * content is an `h2` with the card's title followed by the two `Fit` paragraphs. A program without
 * lines falls back to an empty list and leaves just the heading. If an id stood twice in `CARDS`,
 * the later card would silently replace the earlier one. The record and its posts are made anew on
 * each call, so a caller may change them without affecting the next.
 */
export const programPosts = (): Record<string, SitePost> =>
  Object.fromEntries(
    CARDS.map(([id, program, title]) => [
      id,
      { title, content: `<h2>${title}</h2>${paragraphs(PROGRAM_LINES[program] ?? [])}` },
    ]),
  );
