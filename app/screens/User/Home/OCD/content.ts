// Articles, tips and stories of the OCD home, written for the app: short, plain and general.
import { Yoga } from '@/icons/topics/Yoga';
import affirmations from '@/images/mind/affirmations.png';
import fearLadder from '@/images/mind/fear-ladder.png';
import grounding from '@/images/mind/grounding.png';
import moodScale from '@/images/mind/mood-scale.png';
import urges from '@/images/mind/name-your-urges.png';
import stressedAtWork from '@/images/mind/stressed-at-work.png';
import { ocd } from '@/screens/User/Home/tokens';

import { bottomTabs } from '../components/lists';
import {
  exerciseSection,
  mindArticle,
  mindChip,
  mindExercise,
  mindExercises,
  mindResources,
  tip,
  todo,
  todoSection,
} from '../programs/mind';
import { activities, label } from '../programs/sectionsOf';
import { site } from '../programs/sites';
import type { ProgramHomeDef, TileEntry } from '../programs/types';

/** The mind exercises with the OCD music page and "PMR" after "Listen Music". */
export function ocdExercises(): TileEntry[] {
  // The splice below changes this array in place, so mindExercises must hand out a fresh one on
  // each call; a shared array would gain another PMR tile every time.
  const list = mindExercises('music-ocd');
  // Inserts at index 4 and removes nothing: a list of a, b, c, d, e becomes a, b, c, d, PMR, e.
  // The index is fixed, so adding or dropping a tile among the first four moves PMR away from its
  // neighbour. With fewer than four tiles, it would land at the end.
  list.splice(4, 0, mindExercise('PMR', Yoga, 'red', 70, 'pmr'));
  return list;
}

/**
 * Articles and stories have the same shape, built by mindArticle with a post number each, while
 * tips hold their whole text here. The result goes to mindResources in ocdHome.
 */
export const ocdChips = [
  mindChip('articles', [
    mindArticle('What is OCD?', 7, 310465, 'ocd-what'),
    mindArticle('Obsessions and compulsions explained', 4, 310468, 'ocd-obsessions'),
    mindArticle('How exposure therapy works', 4, 310472, 'ocd-exposure'),
    mindArticle('OCD myths that hurt', 4, 310474, 'ocd-myths'),
  ]),
  mindChip('tips', [
    tip(
      'Delay the ritual',
      'When an urge comes, wait five minutes before acting on it. Then try ten.',
    ),
    tip(
      'Label the thought',
      'Tell yourself: “This is an OCD thought, not a fact.” It loosens its grip.',
    ),
    tip(
      'Face fears step by step',
      'Start with a situation that makes you a little anxious and stay with it until the anxiety falls.',
    ),
    tip('Look after your body', 'Sleep, regular meals and exercise make anxiety easier to manage.'),
    tip(
      'Ask for help',
      'OCD responds well to therapy. An expert can guide you through exposure work.',
    ),
  ]),
  mindChip('stories', [
    mindArticle('Living with checking OCD', 4, 310499, 'ocd-story-checking'),
    mindArticle('My climb up the fear ladder', 5, 310501, 'ocd-story-ladder'),
    mindArticle('OCD at university', 5, 310504, 'ocd-story-university'),
    mindArticle('When the thoughts went quiet', 5, 310507, 'ocd-story-quiet'),
  ]),
];

/**
 * Helpers that return lists of sections are spread into the array, while activities is a single
 * section and stands as it is; forgetting a spread would nest an array among the sections. The
 * exercises are built once, at module load. The tag line's token must stay in the tokens list, or
 * its translation would not be asked for. Each to-do picks its own site, tools or therapy, so
 * moving a page means changing the helper as well as the path.
 */
export const ocdHome: ProgramHomeDef = {
  testID: 'home-ocd',
  // The tag line is the main home's, which the OCD list lacks.
  texts: { key: 'setOCD', tokens: [...ocd, 'chat-tagLine-home'] },
  tabs: bottomTabs,
  tagLine: label('Emotional Care, guidance, Health Coaching', 'chat-tagLine-home'),
  ownAppId: 'org.korvane.ocd',
  sections: [
    ...exerciseSection(ocdExercises()),
    ...todoSection(
      [
        todo('Fear Ladder', fearLadder, site.tools('/en/therapyapp/fear-i-am-facing/')),
        todo('Name your Urges', urges, site.tools('/en/therapyapp/name-your-urges/')),
        todo('Stressed at Work', stressedAtWork, site.therapy('/en/therapyapp/ocd/#link-stsaw')),
        todo('Grounding', grounding, site.therapy('/en/therapyapp/grounding/')),
        todo('Affirmations', affirmations, site.therapy('/en/therapyapp/affirmations/')),
        todo('Mood Scale', moodScale, site.tools('/en/therapyapp/mood-tracker/')),
      ],
      100,
      10,
    ),
    activities,
    ...mindResources(ocdChips, 'OCD'),
  ],
};
