// Articles, tips, myths, stories and questions of the quit-smoking home, written for the app:
// short, plain and general. They inform and do not replace a clinician's advice.
import type { ArticleItem, NoteItem, ResourceGroup } from '../components/resources';
import { articleCard, note } from '../programs/notes';
import { picture, site } from '../programs/sites';

/**
 * Takes a bare name: 'tip-fruit' becomes /wp-content/uploads/quit-smoking/tip-fruit.jpg on the
 * programs site. The folder and the .jpg ending are fixed here, so a picture kept elsewhere or in
 * another format cannot go through this helper.
 */
const pic = (name: string) =>
  picture(site.programs(`/wp-content/uploads/quit-smoking/${name}.jpg`));
/**
 * Reorders its arguments for articleCard and puts the translation token under langTokenHead. The
 * home's resources settings name the same field in articleTokenField, so the two must change
 * together. For example, 'what-is-addiction' with 7, 'addiction' and 262385 gives a card of 7
 * minutes with the picture addiction.jpg and the post id 262385.
 */
const article = (
  token: string,
  title: string,
  minutes: number,
  img: string,
  postID: number,
): ArticleItem =>
  articleCard(title, minutes, pic(img), postID, { field: 'langTokenHead', value: token });

/**
 * Token, title and picture name are all strings, so swapping two of them still compiles; the order
 * is token, title, minutes, picture, post id. The ids need not ascend: 262399 stands before
 * 262391.
 */
export const articles: readonly ArticleItem[] = [
  article('what-is-addiction', 'What is addiction?', 7, 'addiction', 262385),
  article('addictive-personality', 'Is there an addictive personality?', 4, 'personality', 262396),
  article('meth-withdrawal', 'What withdrawal from a drug feels like', 4, 'withdrawal', 262399),
  article('types-addiction', 'Types of addiction and how they are treated', 4, 'types', 262391),
  article('recognizing-addiction', 'Recognising an addiction problem', 4, 'recognising', 262388),
];

/**
 * The first argument of each note is its translation token, followed by the English title, the
 * English body and the picture. Tokens are lookup keys: a title can be reworded without touching
 * its token, but changing a token cuts the entry off from texts stored under the old one. The
 * array is readonly and smokingChips passes on the same object, so code that wants to sort it has
 * to copy it first.
 */
export const tips: readonly NoteItem[] = [
  note(
    'find-reason',
    'Find your reason',
    'Write down why you want to quit, for your health or for the people you love, and keep it where you will see it.',
    pic('tip-reason'),
  ),
  note(
    'nicotine-therapy',
    'Try nicotine therapy',
    'Patches, gum or lozenges ease cravings while you break the habit.',
    pic('tip-nicotine'),
  ),
  note(
    'prescription-pills',
    'Ask about prescription pills',
    'Some medicines reduce cravings and make smoking less satisfying. Ask your doctor whether one suits you.',
    pic('tip-pills'),
  ),
  note(
    'lean-loved-one',
    'Lean on your loved ones',
    'Tell friends and family you are quitting. Their support makes the hard days easier.',
    pic('tip-support'),
  ),
  note(
    'give-break',
    'Give yourself a break',
    'Stress makes you reach for a cigarette. Try a walk, deep breathing or music instead.',
    pic('tip-break'),
  ),
  note(
    'avoid-alcohol',
    'Avoid alcohol and other triggers',
    'Drinks, coffee breaks and certain places can bring back the urge. Change your routine for a while.',
    pic('tip-triggers'),
  ),
  note(
    'try-again',
    'Try again',
    'Most people need several attempts. A slip is not a failure: learn what set it off and start again.',
    pic('tip-again'),
  ),
  note(
    'eat-fruits-veggies',
    'Eat fruit and vegetables',
    'They keep your hands and mouth busy, help you keep your weight steady and make cigarettes taste worse.',
    pic('tip-fruit'),
  ),
];

/**
 * Each title states the myth as its believers would and the body answers it, so a title read alone
 * is the false claim; a new entry has to keep that pairing. The token 'light-cigarettes' is named
 * separately in the home's token list, beside the smoking tokens, so a new token has to be in one
 * of those two places to be among the texts the home asks for.
 */
export const myths: readonly NoteItem[] = [
  note(
    'occasional-smoking',
    'Smoking now and then is harmless',
    'Even a few cigarettes a week damage your heart and blood vessels. No amount of smoking is safe.',
    pic('myth-occasional'),
  ),
  note(
    'light-cigarettes',
    '“Light” cigarettes are safer',
    'People smoke them harder and deeper, so they take in as much tar and nicotine as with regular ones.',
    pic('myth-light'),
  ),
  note(
    'late-to-quit',
    'It is too late for me to quit',
    'Your body starts to recover within hours of your last cigarette, at any age.',
    pic('myth-late'),
  ),
  note(
    'e-cigarettes-choice',
    'E-cigarettes are a harmless choice',
    'They still deliver nicotine and other chemicals. They may help some adults quit but are not risk-free.',
    pic('myth-ecig'),
  ),
  note(
    'my-vice',
    'It is my only vice, so it is fine',
    'Smoking harms almost every organ of the body, whatever else you do to stay healthy.',
    pic('myth-vice'),
  ),
  note(
    'nicotine-patches',
    'Nicotine patches are as bad as smoking',
    'Patches give a steady, lower dose without the tar and gases of smoke, and they help you stop.',
    pic('myth-patches'),
  ),
];

/**
 * Stories are built by the same helper as articles and have the same shape, which is why the home
 * lists both keywords under kinds.articles. Their picture names start with story-, so 'story-yoga'
 * leads to story-yoga.jpg in the folder the other pictures use.
 */
export const stories: readonly ArticleItem[] = [
  article(
    'yoga-alcohol-addiction',
    'How yoga helped me leave alcohol behind',
    7,
    'story-yoga',
    262451,
  ),
  article(
    'happiness-in-simplicity',
    'Finding happiness in simple things',
    4,
    'story-simple',
    262439,
  ),
  article(
    'overcome-addiction-trauma',
    'Overcoming addiction after trauma',
    4,
    'story-trauma',
    262442,
  ),
  article('serenity-in-sobriety', 'Serenity in sobriety', 4, 'story-serenity', 262445),
];

/**
 * The title holds the question and the body the answer. These notes leave out the fourth argument,
 * so they carry no picture of their own and whatever draws notes has to cope with that, unlike
 * tips and myths, where each entry passes one.
 */
export const faq: readonly NoteItem[] = [
  note(
    'live-without-cigarettes',
    'Can I really live without cigarettes?',
    'Yes. Cravings are strongest in the first weeks and then fade. Millions of people have quit for good.',
  ),
  note(
    'stress-in-life',
    'I have so much stress. How can I quit now?',
    'Smoking does not remove stress; it only eases the craving it created. New ways to relax work better over time.',
  ),
  note(
    'doctor-saying',
    'My doctor says I must quit. Where do I start?',
    'Set a quit date, tell the people around you and ask your doctor about medicines or nicotine therapy.',
  ),
  note(
    'last-time-quit',
    'I failed last time. Why try again?',
    'Every attempt teaches you something. Most people who quit for good tried several times first.',
  ),
  note(
    'stress-of-quitting',
    'How do I handle the stress of quitting?',
    'Plan for hard moments: short walks, deep breaths, a glass of water or a call to a friend.',
  ),
  note(
    'how-can-i-quit',
    'How can I quit?',
    'Combine a plan, support from others and, where it helps, nicotine therapy or medicine.',
  ),
  note(
    'quit-cold-turkey',
    'Should I quit cold turkey?',
    'Some people do well stopping at once; others cut down first. Choose the way you can stick to.',
  ),
  note(
    'nicotine-replacement',
    'Is nicotine replacement safe?',
    'For most adults it is far safer than smoking. Ask your doctor if you are pregnant or have heart disease.',
  ),
  note(
    'cope-with-carvings',
    'How do I cope with cravings?',
    'A craving passes in a few minutes. Delay, drink water, breathe deeply and do something else.',
  ),
  note(
    'gain-wight-after-quitting',
    'Will I gain weight after quitting?',
    'Some people gain a little. Regular meals, fruit and activity help, and the health gain is far larger.',
  ),
  note(
    'tried-to-quit-smoking',
    'I have tried everything. What now?',
    'Talk to an expert. A new mix of support and treatment often works where one method alone did not.',
  ),
  note(
    'no-longer-addicted',
    'When am I no longer addicted?',
    'Physical withdrawal fades within a month; the habit takes longer. Stay alert to triggers for a year.',
  ),
  note(
    'nicotine-from-cigarette',
    'How much nicotine is in one cigarette?',
    'A cigarette holds around 10 to 12 mg, of which you take in about 1 to 2 mg.',
  ),
];

/**
 * Binds each list to its chip. keyword is what the home's kinds setting names, while word is the
 * English chip text and langToken its translation key. The data mixes two item shapes, so moving a
 * keyword between the kinds without changing its list would hand notes to code that expects
 * articles, or the reverse. The array has to stay below the five lists: it reads those constants
 * while the module loads, and reading one before its declaration throws.
 */
export const smokingChips: readonly ResourceGroup[] = [
  { keyword: 'articles', word: 'Articles', langToken: 'articles', data: articles },
  { keyword: 'tips', word: 'Tips', langToken: 'tips', data: tips },
  { keyword: 'myths', word: 'Myths', langToken: 'myths', data: myths },
  { keyword: 'stories', word: 'Stories', langToken: 'stories', data: stories },
  { keyword: 'faq', word: 'FAQ', langToken: 'faq', data: faq },
];
