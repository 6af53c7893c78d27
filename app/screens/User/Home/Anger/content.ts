// Articles and tips of the anger home, written for the app: short, plain and general.
import affirmations from '@/images/mind/affirmations.png';
import awesome from '@/images/mind/i-am-awesome.png';
import quotes from '@/images/mind/uplifting-quotes.png';
import selfCare from '@/images/mind/self-care.png';
import { fitness } from '@/screens/User/Home/tokens';

import {
  exerciseSection,
  guidedSeries,
  mindArticle,
  mindChip,
  mindResources,
  tip,
  todo,
  todoSection,
} from '../programs/mind';
import { label } from '../programs/sectionsOf';
import { site } from '../programs/sites';
import { expertsTabs } from '../programs/tabs';
import type { ProgramHomeDef } from '../programs/types';

/**
 * The first three groups hold entries made by mindArticle, and the tips group holds title and text
 * pairs made by tip. In each of the first three, the opening entry passes 7 where the rest pass 4,
 * so a new opening entry takes over the 7 and the old one drops to 4. The last argument differs in
 * every entry, so a copied row needs its own. The constant has to stay above angerHome, which
 * reads it while the module loads.
 */
export const angerChips = [
  mindChip('articles', [
    mindArticle('Understanding anger', 7, 254278, 'anger-understanding'),
    mindArticle('What sets off your anger?', 4, 248102, 'anger-triggers'),
    mindArticle('Anger and your health', 4, 248106, 'anger-health'),
    mindArticle('Calming down in the moment', 4, 248109, 'anger-calm'),
  ]),
  mindChip('videos', [
    mindArticle('A breathing exercise for anger', 7, 320638, 'anger-video-breathing'),
    mindArticle('Counting to ten, explained', 4, 320639, 'anger-video-counting'),
    mindArticle('Talking when you are upset', 4, 320640, 'anger-video-talking'),
    mindArticle('Letting go of a grudge', 4, 320641, 'anger-video-grudge'),
  ]),
  mindChip('stories', [
    mindArticle('How I stopped shouting at home', 7, 262303, 'anger-story-home'),
    mindArticle('Road rage and me', 4, 262307, 'anger-story-road'),
    mindArticle('Finding calm at work', 4, 262312, 'anger-story-work'),
    mindArticle('Learning to pause', 4, 262316, 'anger-story-pause'),
    mindArticle('Anger after loss', 4, 262320, 'anger-story-loss'),
  ]),
  mindChip('tips', [
    tip(
      'Think before you speak',
      'Take a few moments to collect your thoughts before saying anything.\nLet others do the same.',
    ),
    tip(
      'Express your anger once you are calm',
      'State your concerns clearly and directly, without hurting others or trying to control them.',
    ),
    tip(
      'Get some exercise',
      'Physical activity lowers the stress that can make you angry. Go for a brisk walk or a run.',
    ),
    tip(
      'Take a timeout',
      'A few moments of quiet time can help you face what lies ahead without getting irritated.',
    ),
    tip(
      'Use “I” statements',
      'Describe the problem without blame: “I am upset that you left the table without helping.”',
    ),
  ]),
];

export const angerHome: ProgramHomeDef = {
  testID: 'home-anger',
  texts: { key: 'setFitness', tokens: fitness },
  tabs: expertsTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-fitness'),
  sections: [
    guidedSeries(
      'Managing Anger',
      18,
      'anger',
      site.coaching('/therapy/anger/angr-guided-series/'),
    ),
    ...exerciseSection(),
    ...todoSection([
      todo('Affirmations', affirmations, site.therapy('/en/therapyapp/affirmations/')),
      todo('Self Care', selfCare, site.tools('/en/therapyapp/self-care/')),
      todo('Uplifting Quotes', quotes, site.therapy('/en/therapyapp/uplifting-quotes/')),
      todo('I am Awesome', awesome, site.tools('/en/therapyapp/i-am-awesome/')),
    ]),
    ...mindResources(angerChips, 'Anger'),
  ],
};
