// Tips, articles, myths, stories and questions of the hypertension home, written for the app:
// short, plain and general. They inform and do not replace a clinician's advice.
import type { LinkItem, NoteItem, ResourceGroup } from '../components/resources';
import { linkCard, note } from '../programs/notes';
import { site } from '../programs/sites';

/**
 * Takes a bare file name and adds the folder and extension: pic('salt') asks site.assets for
 * '/static/hypertension/salt.png'.
 */
const pic = (name: string) => site.assets(`/static/hypertension/${name}.png`);

/**
 * The arguments of note are the token, the title, the text and the picture. The first three are
 * all strings, so the compiler cannot tell when two of them are swapped.
 */
export const tips: readonly NoteItem[] = [
  note(
    'excercise-regularly',
    'Exercise regularly',
    'Thirty minutes of brisk walking on most days can lower your blood pressure by several points.',
    pic('exercise'),
  ),
  note(
    'eat-healthy-diet',
    'Eat a healthy diet',
    'Fill your plate with vegetables, fruit, whole grains and low-fat dairy, and cut back on saturated fat.',
    pic('diet'),
  ),
  note(
    'reduce-salt-in-diet',
    'Reduce salt in your diet',
    'Even a small cut in salt helps. Read food labels and choose low-sodium versions of what you buy.',
    pic('salt'),
  ),
  note(
    'limit-alcohol',
    'Limit alcohol',
    'Drinking more than a little raises blood pressure. Keep to one drink a day or less.',
    pic('alcohol'),
  ),
  note(
    'quit-smoking',
    'Quit smoking',
    'Each cigarette raises your blood pressure for a while after you finish it. Stopping helps your heart at any age.',
    pic('smoking'),
  ),
  note(
    'good-night-sleep',
    'Get a good night’s sleep',
    'Poor sleep over weeks can raise blood pressure. Aim for seven to nine hours at regular times.',
    pic('sleep'),
  ),
];

/**
 * A link card has no text of its own: after the token, title and picture comes a number, different
 * for each card, in place of a note's body. The picture names count up with the rows, article1 to
 * article5, but nothing ties them to the position, so a row can move and keep its picture.
 */
export const articles: readonly LinkItem[] = [
  linkCard(
    'everything-blood-pressure',
    'Everything you need to know about high blood pressure',
    pic('article1'),
    318722,
  ),
  linkCard(
    '13-food-good-blood-pressure',
    '13 foods that are good for blood pressure',
    pic('article2'),
    318725,
  ),
  linkCard(
    '17-ways-lower-blood-pressure',
    '17 ways to lower your blood pressure',
    pic('article3'),
    318728,
  ),
  linkCard(
    '7-remedies-manage-blood-pressure',
    '7 home remedies to manage blood pressure',
    pic('article4'),
    318731,
  ),
  linkCard('high-blood-pressure', 'Symptoms of high blood pressure', pic('article5'), 318735),
];

/**
 * A card's title is the myth and its text the answer. The words 'Myth:' and 'Fact:' are part of
 * the strings themselves, so a new pair has to bring its own.
 */
export const myths: readonly NoteItem[] = [
  note(
    'hypertension-concern',
    'Myth: high blood pressure is not a big concern',
    'Fact: it is a leading cause of heart attack and stroke, often without any warning signs.',
    pic('myth1'),
  ),
  note(
    'hypertension-prevent',
    'Myth: there is nothing I can do to prevent it',
    'Fact: a healthy weight, less salt, regular exercise and not smoking lower your risk a lot.',
    pic('myth2'),
  ),
  note(
    'hypertesnsion-affects-men',
    'Myth: it only affects men',
    'Fact: women are as likely to have high blood pressure, and the risk rises after menopause.',
    pic('myth3'),
  ),
  note(
    'hypertension-med-stop',
    'Myth: once my pressure is normal I can stop my medicine',
    'Fact: the medicine is what keeps it normal. Talk to your doctor before changing any dose.',
    pic('myth4'),
  ),
  note(
    'hypertension-wine',
    'Myth: wine is good for my heart, so I can drink as much as I want',
    'Fact: more than a little alcohol raises blood pressure. Keep to one drink a day or less.',
    pic('myth5'),
  ),
];

/**
 * Built from link cards like the articles, which is why the home lists 'stories' under links. The
 * token 'high-blood-pressue' here and 'high-blood-pressure' among the articles differ by one
 * letter and belong to two different titles; making them equal would give both titles the same
 * key.
 */
export const stories: readonly LinkItem[] = [
  linkCard('peritoneal-dialysis', 'Living well on peritoneal dialysis', pic('story1'), 318757),
  linkCard(
    'dornel-story',
    'Dornel’s story: hypertension and a genetic syndrome',
    pic('story2'),
    318761,
  ),
  linkCard(
    'blood-pressure-experience',
    'My experience with high blood pressure',
    pic('story3'),
    318764,
  ),
  linkCard('high-blood-pressue', 'High blood pressure at a young age', pic('story4'), 318767),
  linkCard('pulmonary-hypertension', 'Living with pulmonary hypertension', pic('story5'), 318770),
];

/**
 * These notes leave out the picture, which note allows. The answer on normal pressure holds real
 * line breaks, with a star opening each row of its list. Its rows combine the two numbers
 * differently: 'elevated' needs both conditions, while either number is enough for stage 1. So
 * 125/75 is elevated, but 125/85 is stage 1 because of the 85.
 */
export const faq: readonly NoteItem[] = [
  note(
    'cause-blood-pressure',
    'What causes high blood pressure?',
    'Often there is no single cause. Age, family history, weight, salt, alcohol, stress and some illnesses all play a part.',
  ),
  note(
    'systolic-diastolic',
    'What are systolic and diastolic pressure?',
    'Systolic, the top number, is the pressure while your heart beats. Diastolic, the bottom number, is the pressure between beats.',
  ),
  note(
    'normal-blood-pressure',
    'What is normal blood pressure?',
    'Below 120/80 is normal.\n* 120–129 over less than 80: elevated\n* 130–139 or 80–89: stage 1\n* 140/90 or higher: stage 2',
  ),
  note(
    'health-problems-blood-pressure',
    'What health problems come with it?',
    'Over years it can harm the heart, brain, kidneys and eyes, and raises the risk of heart attack and stroke.',
  ),
  note(
    'have-high-blood-pressure',
    'How do I know if I have it?',
    'Most people feel nothing. The only way to know is to have your blood pressure measured regularly.',
  ),
  note(
    'treatment-high-blood-pressure',
    'How is it treated?',
    'Changes in diet and activity come first; many people also need one or more medicines chosen by their doctor.',
  ),
  note(
    'side-effect-blood-pressure-drugs',
    'Do the medicines have side effects?',
    'Some can cause dizziness, tiredness or a cough. Tell your doctor: another medicine often suits you better.',
  ),
];

/**
 * Has to come after the five lists, since constants cannot be read before their own line has run.
 * The keyword is what the home's kinds setting names, while word is the English label and
 * langToken its translation key, so a label can be reworded without touching the keyword. The data
 * must suit the side its keyword is on: link cards for articles and stories, notes for the other
 * three.
 */
export const hypertensionChips: readonly ResourceGroup[] = [
  { keyword: 'tips', word: 'Tips', langToken: 'tips', data: tips },
  { keyword: 'articles', word: 'Articles', langToken: 'articles', data: articles },
  { keyword: 'myth&Fact', word: 'Myths vs Facts', langToken: 'myth&fact', data: myths },
  { keyword: 'stories', word: 'Stories', langToken: 'stories', data: stories },
  { keyword: 'faq', word: "FAQ's", langToken: 'faq', data: faq },
];
