/*
 * Supplies the concern topics and mindfulness buttons of the self-care home as typed lists. Small
 * helpers turn a slug or path into a web view target, and others pack texts, picture and target
 * into an entry. An entry leads either to such a web page or to an in-app screen, and both come
 * out as a RouteTarget, so whoever draws the lists can treat them alike.
 */
import type { ImageSourcePropType } from 'react-native';

import acceptance from '@/images/selfCare/acceptance.png';
import adolescent from '@/images/selfCare/adolescent.png';
import anger from '@/images/selfCare/anger.png';
import anxiety from '@/images/selfCare/anxiety.png';
import depression from '@/images/selfCare/depression.png';
import eating from '@/images/selfCare/eating-disorder.png';
import grief from '@/images/selfCare/grief.png';
import meditate from '@/images/selfCare/icon-meditate.png';
import music from '@/images/selfCare/icon-music.png';
import sleepIcon from '@/images/selfCare/icon-sleep.png';
import stones from '@/images/selfCare/icon-stones.png';
import ocd from '@/images/selfCare/ocd.png';
import parenting from '@/images/selfCare/parenting.png';
import postpartum from '@/images/selfCare/postpartum.png';
import ptsd from '@/images/selfCare/ptsd.png';
import relationship from '@/images/selfCare/relationship.png';
import sleep from '@/images/selfCare/sleep.png';
import stress from '@/images/selfCare/stress.png';
import workplace from '@/images/selfCare/workplace.png';

import type { RouteTarget } from '../navigation';
import { route, site, webView } from '../programs/sites';

/**
 * Keeps its target in a nav field of its own, where the care tiles of other homes spread it into
 * the tile.
 */
export interface ConcernTopic {
  img: ImageSourcePropType;
  langToken: string;
  issue: string;
  nav: RouteTarget;
}

/**
 * Like a topic, but with a colour and with its English wording under text instead of issue.
 */
export interface MindfulnessButton {
  text: string;
  langToken: string;
  color: string;
  image: ImageSourcePropType;
  nav: RouteTarget;
}

/**
 * The slug goes in bare; folder and slashes are added here.
 */
const page = (slug: string) => webView(site.therapy(`/en/therapyapp/${slug}/`));

/**
 * The wording and the token are both strings, so swapping them would still compile; the wording
 * comes first.
 */
const topic = (
  issue: string,
  langToken: string,
  img: ImageSourcePropType,
  nav: RouteTarget,
): ConcernTopic => ({ img, langToken, issue, nav });

/**
 * Order matters: with six topics shown at first, Depression to Workplace are visible, and a topic
 * inserted among them pushes Workplace behind "Show More". PTSD, OCD and Anger open in-app
 * screens, the others web pages. A slug need not match its token: Adolescent opens
 * "child-adolescent" and Parenting opens "parenting-styles".
 */
export const concernTopics: readonly ConcernTopic[] = [
  topic('Depression', 'depression', depression, page('depression')),
  topic('Anxiety', 'anxiety', anxiety, page('anxiety')),
  topic('Stress', 'stress', stress, page('stress')),
  topic('Adolescent', 'adolescent', adolescent, page('child-adolescent')),
  topic('Relationship', 'relationship', relationship, page('relationship')),
  topic('Workplace', 'workplace', workplace, page('workplace')),
  topic('Sleep', 'sleep', sleep, page('sleep')),
  topic('PTSD', 'ptsd', ptsd, route('PTSD')),
  topic('Parenting', 'parenting', parenting, page('parenting-styles')),
  topic('OCD', 'ocd', ocd, route('OCD')),
  topic('Grief', 'grief', grief, page('grief')),
  topic('Anger', 'anger', anger, route('Anger')),
  topic('Acceptance', 'acceptance', acceptance, page('acceptance')),
  topic('Postpartum', 'postpartum', postpartum, page('postpartum')),
  topic('Eating Disorder', 'eating-disorder', eating, page('eating-disorder')),
];

/** Topics shown before "Show More". */
export const COLLAPSED_TOPICS = 6;

/** A page of the mind web app; the bare address is its start page. */
const mindApp = (path = '') => webView(site.content(`/mindapp/${path}`));

/**
 * Three strings in a row, wording, token and colour, which the compiler cannot tell apart.
 */
const mindfulness = (
  text: string,
  langToken: string,
  color: string,
  image: ImageSourcePropType,
  nav: RouteTarget,
): MindfulnessButton => ({ text, langToken, color, image, nav });

/**
 * Relax passes no path and so opens the start page of the mind web app. Sleep opens the in-app
 * tracker, although the Sleep topic above, with the same token, opens a web page.
 */
export const mindfulnessButtons: readonly MindfulnessButton[] = [
  mindfulness('Meditate', 'meditate', '#FC9934', meditate, mindApp('meditations/')),
  mindfulness('Sleep', 'sleep', '#303B86', sleepIcon, route('SleepTracker')),
  mindfulness('Relax', 'relax', '#00B2F0', stones, mindApp()),
  mindfulness('Music', 'music', '#64CDA8', music, mindApp('music')),
];
