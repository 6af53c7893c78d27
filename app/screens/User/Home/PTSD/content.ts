// Articles and tips of the PTSD home, written for the app: short, plain and general.
import affirmations from '@/images/mind/affirmations.png';
import boxBreathing from '@/images/mind/box-breathing.png';
import grounding from '@/images/mind/grounding.png';
import quotes from '@/images/mind/uplifting-quotes.png';
import { fitness } from '@/screens/User/Home/tokens';

import { bottomTabs } from '../components/lists';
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
import type { ProgramHomeDef } from '../programs/types';

/**
 * Takes a bare slug and adds the folder and both slashes, so "grounding" becomes the path
 * "/en/therapyapp/grounding/".
 */
const therapy = (slug: string) => site.therapy(`/en/therapyapp/${slug}/`);

/**
 * Two chips, with no stories group as on the OCD home. The articles point to posts by number, and
 * the tips are complete in themselves.
 */
export const ptsdChips = [
  mindChip('articles', [
    mindArticle('What is PTSD?', 7, 262461, 'ptsd-what'),
    mindArticle('Signs of post-traumatic stress', 4, 262464, 'ptsd-signs'),
    mindArticle('How PTSD is treated', 4, 262467, 'ptsd-treatment'),
    mindArticle('Helping someone with PTSD', 4, 262470, 'ptsd-helping'),
    mindArticle('Sleep and nightmares after trauma', 4, 262473, 'ptsd-sleep'),
  ]),
  mindChip('tips', [
    tip(
      'Learn about trauma',
      'Knowing how trauma affects the body and mind makes your reactions less frightening.',
    ),
    tip(
      'Stay connected',
      'Spend time with people you trust. You do not have to talk about the trauma.',
    ),
    tip(
      'Move your body',
      'Walking, swimming or dancing for thirty minutes helps your nervous system settle.',
    ),
    tip(
      'Ground yourself',
      'Name five things you see, four you hear and three you can touch when memories take over.',
    ),
    tip(
      'Go easy on alcohol',
      'Alcohol and drugs can seem to help but make symptoms worse over time.',
    ),
  ]),
];

/**
 * Reads the fitness texts rather than a list of its own, and the tag line's token belongs with
 * them; switching to another list means making sure it holds that token. The guided series is one
 * section and stands in the array directly, while the exercise, to-do and resource helpers return
 * lists and are spread. The exercises are called without a list, unlike on the OCD home, so the
 * helper's own default applies.
 */
export const ptsdHome: ProgramHomeDef = {
  testID: 'home-ptsd',
  texts: { key: 'setFitness', tokens: fitness },
  tabs: bottomTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-fitness'),
  sections: [
    guidedSeries('Handling PTSD', 20, 'ptsd', therapy('ptsd-guided-series')),
    ...exerciseSection(),
    ...todoSection([
      todo('Affirmations', affirmations, therapy('affirmations')),
      todo('Grounding', grounding, therapy('grounding')),
      todo('Uplifting Quotes', quotes, therapy('uplifting-quotes')),
      todo('Box Breathing', boxBreathing, therapy('box-breathing')),
    ]),
    ...mindResources(ptsdChips, 'PTSD'),
  ],
};
