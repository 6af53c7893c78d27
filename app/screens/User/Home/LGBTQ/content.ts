// Articles, stories and important dates of the LGBTQ+ home, written for the app.
import affirmations from '@/images/mind/affirmations.png';
import awesome from '@/images/mind/i-am-awesome.png';
import quotes from '@/images/mind/uplifting-quotes.png';

import type { DateItem } from '../components/resources';
import {
  exerciseSection,
  guidedSeries,
  mindArticle,
  mindChip,
  mindResources,
  todo,
  todoSection,
} from '../programs/mind';
import { activities, label } from '../programs/sectionsOf';
import { site } from '../programs/sites';
import { bottomTabs } from '../components/lists';
import type { ProgramHomeDef } from '../programs/types';

export const importantDates: readonly DateItem[] = [
  { name: 'LGBT History Month (UK)', date: 'February', yearStart: 2005 },
  { name: 'Zero Discrimination Day', date: '1 March', yearStart: 2014 },
  { name: 'International Transgender Day of Visibility', date: '31 March', yearStart: 2009 },
  { name: 'Lesbian Visibility Day', date: '26 April', yearStart: 2008 },
  {
    name: 'International Day Against Homophobia, Biphobia and Transphobia',
    date: '17 May',
    yearStart: 2005,
  },
  { name: 'Pan and Panromantic Visibility Day', date: '24 May', yearStart: 2015 },
  { name: 'Non-Binary Awareness Week', date: 'The week around 14 July', yearStart: 2020 },
  { name: 'Bisexual Awareness Week', date: '16–22 September', yearStart: 2014 },
  { name: 'Ace Week', date: 'Last full week of October', yearStart: 2010 },
  { name: 'Intersex Awareness Day', date: '26 October', yearStart: 1996 },
  { name: 'Transgender Day of Remembrance', date: '20 November', yearStart: 1999 },
];

export const lgbtqChips = [
  mindChip('articles', [
    mindArticle('Coming out: a gentle guide', 15, 310840, 'lgbtq-coming-out'),
    mindArticle('Minority stress and your mental health', 90, 310842, 'lgbtq-minority-stress'),
    mindArticle('Finding an affirming therapist', 78, 310845, 'lgbtq-therapist'),
    mindArticle('Supporting a loved one who is LGBTQ+', 87, 310847, 'lgbtq-support'),
  ]),
  mindChip('important-dates', importantDates),
  mindChip('stories', [
    mindArticle('Finding my community', 5, 310816, 'lgbtq-story-community'),
    mindArticle('Telling my parents', 5, 310826, 'lgbtq-story-parents'),
    mindArticle('Being myself at work', 5, 310813, 'lgbtq-story-work'),
    mindArticle('Learning to love who I am', 5, 310819, 'lgbtq-story-self'),
  ]),
];

export const lgbtqHome: ProgramHomeDef = {
  testID: 'home-lgbtq',
  // The tag line is fixed English: this home reads no translations.
  // The home shows no translated texts of its own.
  texts: { key: 'setLGBTQ', tokens: [] },
  tabs: bottomTabs,
  tagLine: label('Emotional Care, guidance, Health Coaching'),
  ownAppId: 'org.korvane.lgbtq',
  sections: [
    guidedSeries('LGBTQ+', 25, 'lgbtq', site.therapy('/en/therapyapp/lgbtq-guided-series/')),
    ...exerciseSection(),
    ...todoSection([
      todo('Affirmations', affirmations, site.therapy('/en/therapyapp/lgbtq/#link-lbgt')),
      todo('Uplifting Quotes', quotes, site.therapy('/en/therapyapp/uplifting-quotes/')),
      todo('I am Awesome', awesome, site.tools('/en/therapyapp/i-am-awesome/')),
    ]),
    activities,
    ...mindResources(lgbtqChips, 'LGBTQ+'),
  ],
};
