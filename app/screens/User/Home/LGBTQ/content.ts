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

/**
 * Keeps a table row on one line. The date is display text and is not parsed here, so "Last full
 * week of October" fits as well as "1 March"; yearStart is a plain number.
 */
const day = (name: string, date: string, yearStart: number): DateItem => ({
  name,
  date,
  yearStart,
});

/**
 * The rows run through the calendar from February to 20 November. That order is kept by hand,
 * since nothing here sorts them, so a new day has to be inserted at its place.
 */
export const importantDates: readonly DateItem[] = [
  day('LGBT History Month (UK)', 'February', 2005),
  day('Zero Discrimination Day', '1 March', 2014),
  day('International Transgender Day of Visibility', '31 March', 2009),
  day('Lesbian Visibility Day', '26 April', 2008),
  day('International Day Against Homophobia, Biphobia and Transphobia', '17 May', 2005),
  day('Pan and Panromantic Visibility Day', '24 May', 2015),
  day('Non-Binary Awareness Week', 'The week around 14 July', 2020),
  day('Bisexual Awareness Week', '16–22 September', 2014),
  day('Ace Week', 'Last full week of October', 2010),
  day('Intersex Awareness Day', '26 October', 1996),
  day('Transgender Day of Remembrance', '20 November', 1999),
];

/**
 * This array is built while the module loads and reads importantDates at that moment, so
 * importantDates must stay declared above it; the other way round, the load would throw a
 * ReferenceError. The dates chip takes DateItem rows, while the articles and stories chips take
 * mindArticle rows.
 */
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
