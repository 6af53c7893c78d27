import { bottomTabs } from '../components/lists';
import { journalSection } from '../programs/journal';
import { heading, label } from '../programs/sectionsOf';
import type { ProgramHomeDef } from '../programs/types';

import { concernTopics, mindfulnessButtons } from './content';
import { ConcernGrid, MindfulnessButtons } from './sections';

export const selfCareHome: ProgramHomeDef = {
  testID: 'home-selfcare',
  textsKey: 'setEmotionalWellBeing',
  tokens: [
    'chat-tagLine-emotional',
    'concern',
    'show-more',
    'show-less',
    'mindfulness',
    ...concernTopics.map((t) => t.langToken),
    ...mindfulnessButtons.map((b) => b.langToken),
    'journal',
    'diary',
    'food-log',
    'water',
    'active-log',
  ],
  tabs: bottomTabs,
  tagLine: label('Get Emotional Care & Counseling', 'chat-tagLine-emotional'),
  sections: [
    heading("What's your concern?", 'concern'),
    { kind: 'custom', Component: ConcernGrid },
    heading('Mindfulness', 'mindfulness'),
    { kind: 'custom', Component: MindfulnessButtons },
    heading('Journal', 'journal'),
    journalSection(20),
  ],
};
