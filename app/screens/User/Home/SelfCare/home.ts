/*
 * Describes the self-care home as plain data: the texts it reads, its tabs, its tag line and an
 * ordered list of sections. The concern and mindfulness sections hand over whole components that
 * receive the texts as a prop, while the headings and journal come from shared builders.
 */
import { emotional, journalCompTokens } from '@/screens/User/Home/tokens';

import { bottomTabs } from '../components/lists';
import { journalSection } from '../programs/journal';
import { heading, label } from '../programs/sectionsOf';
import type { ProgramHomeDef } from '../programs/types';

import { ConcernGrid, MindfulnessButtons } from './sections';

export const selfCareHome: ProgramHomeDef = {
  testID: 'home-selfcare',
  texts: { key: 'setEmotionalWellBeing', tokens: [...emotional, ...journalCompTokens] },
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
