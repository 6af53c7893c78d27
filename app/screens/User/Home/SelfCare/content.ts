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

export interface ConcernTopic {
  img: ImageSourcePropType;
  langToken: string;
  issue: string;
  nav: RouteTarget;
}

export interface MindfulnessButton {
  text: string;
  langToken: string;
  color: string;
  image: ImageSourcePropType;
  nav: RouteTarget;
}

const page = (slug: string) => webView(site.therapy(`/en/therapyapp/${slug}/`));

export const concernTopics: readonly ConcernTopic[] = [
  { img: depression, langToken: 'depression', issue: 'Depression', nav: page('depression') },
  { img: anxiety, langToken: 'anxiety', issue: 'Anxiety', nav: page('anxiety') },
  { img: stress, langToken: 'stress', issue: 'Stress', nav: page('stress') },
  { img: adolescent, langToken: 'adolescent', issue: 'Adolescent', nav: page('child-adolescent') },
  {
    img: relationship,
    langToken: 'relationship',
    issue: 'Relationship',
    nav: page('relationship'),
  },
  { img: workplace, langToken: 'workplace', issue: 'Workplace', nav: page('workplace') },
  { img: sleep, langToken: 'sleep', issue: 'Sleep', nav: page('sleep') },
  { img: ptsd, langToken: 'ptsd', issue: 'PTSD', nav: route('PTSD') },
  { img: parenting, langToken: 'parenting', issue: 'Parenting', nav: page('parenting-styles') },
  { img: ocd, langToken: 'ocd', issue: 'OCD', nav: route('OCD') },
  { img: grief, langToken: 'grief', issue: 'Grief', nav: page('grief') },
  { img: anger, langToken: 'anger', issue: 'Anger', nav: route('Anger') },
  { img: acceptance, langToken: 'acceptance', issue: 'Acceptance', nav: page('acceptance') },
  { img: postpartum, langToken: 'postpartum', issue: 'Postpartum', nav: page('postpartum') },
  {
    img: eating,
    langToken: 'eating-disorder',
    issue: 'Eating Disorder',
    nav: page('eating-disorder'),
  },
];

/** Topics shown before "Show More". */
export const COLLAPSED_TOPICS = 6;

export const mindfulnessButtons: readonly MindfulnessButton[] = [
  {
    text: 'Meditate',
    langToken: 'meditate',
    color: '#FC9934',
    image: meditate,
    nav: webView(site.content('/mindapp/meditations/')),
  },
  {
    text: 'Sleep',
    langToken: 'sleep',
    color: '#303B86',
    image: sleepIcon,
    nav: route('SleepTracker'),
  },
  {
    text: 'Relax',
    langToken: 'relax',
    color: '#00B2F0',
    image: stones,
    nav: webView(site.content('/mindapp/')),
  },
  {
    text: 'Music',
    langToken: 'music',
    color: '#64CDA8',
    image: music,
    nav: webView(site.content('/mindapp/music')),
  },
];
