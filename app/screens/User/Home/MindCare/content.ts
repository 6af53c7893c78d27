// The three mind-care homes (emotional well-being, coaching, and listeners with therapy) on one
// pattern: care tiles, an assessment row, the service's pathway widget and its plan offer.
import { CoachAreas } from '@/icons/features/CoachAreas';
import { DepressedMan } from '@/icons/topics/DepressedMan';
import { Journal } from '@/icons/features/Journal';
import { SelfCare } from '@/icons/topics/SelfCare';
import { Sessions } from '@/icons/features/Sessions';
import { ChatIcon, HomeIcon, ProfileIcon } from '@/icons/features/tabs';
import type { TabRecord } from '@/kit/tabs/BottomTabBar';
import { glyphIcon } from '@/kit/glyphs';

import type { RouteTarget } from '../navigation';
import { activities, label, pathway } from '../programs/sectionsOf';
import { route, site, webApp, webView } from '../programs/sites';
import type { CareTileEntry, HomeSection, LinkRowData, ProgramHomeDef } from '../programs/types';

/**
 * Goes to both the pathway widget and the plan banner's credit test of the emotional home, and to
 * the paid-session card of the listener home, so a change here moves all three together.
 */
export const THERAPY_SERVICE = 1;
/**
 * Ties the coaching pathway to the holding test of the coach plan banner; both must ask about the
 * same service.
 */
export const COACHING_SERVICE = 28;
/**
 * Read by the holding test of the listener card on mindVelmoraHome.
 */
export const LISTENER_SERVICE = 30;

/**
 * Set as ownAppId of emotionalWellBeingHome. It has to equal the application id of that build
 * exactly.
 */
export const THERAPY_APP_ID = 'org.korvane.therapy';
/**
 * The matching id for mindVelmoraHome; coachHome sets no ownAppId.
 */
export const MIND_APP_ID = 'org.korvane.mindvelmora';

/**
 * The middle tab is named Therapy, yet its label token is "experts" and it opens the Chat screen.
 * All three homes get this same list through frame, so an edit here reaches each of them.
 */
const tabs: readonly TabRecord[] = [
  { name: 'Home', Icon: HomeIcon, langToken: 'home', screen: 'Home', params: {} },
  { name: 'Therapy', Icon: ChatIcon, langToken: 'experts', screen: 'Chat', params: {} },
  { name: 'Profile', Icon: ProfileIcon, langToken: 'profile', screen: 'Profile', params: {} },
];

/** The frame of each mind-care home: its test id, the texts list it reads, these tabs, its tag line. */
const frame = (testID: string, list: string, tagLine: ProgramHomeDef['tagLine']) => ({
  testID,
  texts: { list },
  tabs,
  tagLine,
});

/**
 * Shared by emotionalWellBeingHome and mindVelmoraHome, so a new wording shows on both; coachHome
 * passes its own label.
 */
const emotionalTag = label('Get Emotional Care & Coaching', 'emotional-tag');

const Groups = glyphIcon('MaterialIcons', 'groups');

/**
 * The spread puts the target's fields directly on the tile, beside its texts, so a tile carries
 * its own link. Standing last, those fields would win over an earlier one of the same name.
 */
const selfCare: CareTileEntry = {
  title: label('Self Care', 'self-care'),
  sub: label('Mindfulness, Exercises & more', 'self-sub'),
  Icon: SelfCare,
  tint: '#FFF1E6',
  ...route('SelfCare'),
};

/**
 * One object used by all three homes; keep anything that belongs to a single home out of it.
 */
const sessions: CareTileEntry = {
  title: label('Sessions', 'sessions'),
  sub: label('Upcoming, Past Sessions', 'sessions-sub'),
  Icon: Sessions,
  tint: '#E8F1FF',
  ...route('Sessions'),
};

/**
 * Callers change only the English words: the tokens stay "journal" and "journal-sub" whatever is
 * passed. The emotional home passes "Track progress" and "Your Journal", the listener home
 * "Journal" and "Your daily diary", and both tiles open the same web app page.
 */
const journal = (title: string, sub: string): CareTileEntry => ({
  title: label(title, 'journal'),
  sub: label(sub, 'journal-sub'),
  Icon: Journal,
  tint: '#F3E8FF',
  ...webApp('/journal'),
});

/**
 * The target is a parameter because the homes send people to different places: the therapy homes
 * to the in-app Community screen with a tag, the coach home to a web page of coaching groups.
 * Texts, icon and colours stay the same for both.
 */
const community = (target: RouteTarget): CareTileEntry => ({
  title: label('Community', 'community'),
  sub: label('Connect with peers', 'community-sub'),
  Icon: Groups,
  color: 'red',
  tint: '#FFE4E6',
  ...target,
});

/**
 * Built once and placed in the tiles of both emotionalWellBeingHome and mindVelmoraHome; the tag
 * parameter tells the Community screen which groups are meant.
 */
const therapyCommunity = community({ screen: 'Community', params: { tag: 'therapy' } });

/**
 * Shared by the two therapy homes. The satisfies clause checks the row, spread target included,
 * against LinkRowData at compile time while keeping the literal's own narrower type.
 */
const therapyAssessment: HomeSection = {
  kind: 'assessmentRow',
  row: {
    title: label('Emotional Well-being Test', 'emotional-test'),
    sub: label('Check if you are suffering from any condition', 'suffer-cond'),
    ...webView(site.content('/en/therapyapp/assessments/')),
  } satisfies LinkRowData,
};

/**
 * The frame is spread first and the fields below add to it. The pathway and the banner's credit
 * test take the same service id, so they speak of one service. The banner's texts carry tokens of
 * their own, headToken and subToken, where tiles wrap text and token together in a label.
 */
export const emotionalWellBeingHome: ProgramHomeDef = {
  ...frame('home-emotional', 'emotionalWellBeing', emotionalTag),
  ownAppId: THERAPY_APP_ID,
  sections: [
    pathway(THERAPY_SERVICE),
    {
      kind: 'careTiles',
      tiles: [selfCare, sessions, journal('Track progress', 'Your Journal'), therapyCommunity],
    },
    therapyAssessment,
    activities,
    {
      kind: 'planBanner',
      banner: {
        head: 'Need Help? Book a therapy session.',
        headToken: 'help-therapy',
        sub: 'Get help from licensed therapists to guide you through your problems',
        subToken: 'help-therapy-sub',
        word: 'therapist',
        target: webApp('/plans/therapy'),
        test: { kind: 'credit', serviceId: THERAPY_SERVICE },
      },
    },
    { kind: 'howItWorks', target: webView(site.content('/how-it-works/')) },
  ],
};

/**
 * Differs from the therapy homes in most of its links, which lead to the coaching site instead of
 * in-app screens; the sessions tile is the shared one. Its plan banner tests holding rather than
 * credit, and gives its head and sub as English without tokens.
 */
export const coachHome: ProgramHomeDef = {
  ...frame('home-coach', 'coach', label('Talk to you Coach', 'coach-tag')),
  sections: [
    pathway(COACHING_SERVICE),
    {
      kind: 'careTiles',
      tiles: [
        {
          title: label('Coaching Areas', 'coach-areas'),
          sub: label('Explore Coaching Topics', 'coach-areas-sub'),
          Icon: CoachAreas,
          tint: '#E0F7F1',
          ...webView(site.coaching('/coachapp/')),
        },
        sessions,
        {
          title: label('Workshops', 'workshops'),
          sub: label('Short expert-led webinars', 'workshops-sub'),
          Icon: Journal,
          tint: '#F3E8FF',
          ...webView(site.coaching('/coachapp/workshop/')),
        },
        community(webView(site.community('/groups/coaching/'))),
      ],
    },
    {
      kind: 'assessmentRow',
      row: {
        title: label('Learn more about yourself', 'learn-more'),
        sub: label('Short assessments for self discovery', 'short-assesment'),
        ...webView(site.coaching('/coachapp/assessments/')),
      },
    },
    {
      kind: 'planBanner',
      banner: {
        head: 'Get Expert Guidance of a Velmora Coach.',
        sub: 'Connect with Career, Performance, Leadership & Wellness Coaches',
        word: 'coach',
        order: [1, 3, 2],
        target: webView(site.programs('/coaching-program/')),
        test: { kind: 'holding', serviceId: COACHING_SERVICE },
      },
    },
    { kind: 'howItWorks', target: webView(site.coaching('/coachapp/how-it-works/')) },
  ],
};

/**
 * Opens with a switch card where the other two homes open with a pathway. The card holds two
 * targets, ListenerSubscribe on the card itself and Chat under held, next to a holding test for
 * service 30. The paid-session card further down uses entryCredit for therapy, not the plain
 * credit test of the emotional home, though both offers lead to the same plans page.
 */
export const mindVelmoraHome: ProgramHomeDef = {
  ...frame('home-mind', 'mindVelmora', emotionalTag),
  ownAppId: MIND_APP_ID,
  sections: [
    {
      kind: 'switchCard',
      card: {
        head: label('Get a free session from our Listeners', 'free-session'),
        headSize: 22,
        sub: label(
          'We are here to guide you through any problems that you might face.',
          'guide-problem',
        ),
        subSize: 12,
        testID: 'home-listener-card',
        ...route('ListenerSubscribe'),
      },
      test: { kind: 'holding', serviceId: LISTENER_SERVICE },
      held: route('Chat'),
    },
    {
      kind: 'careTiles',
      tiles: [selfCare, sessions, journal('Journal', 'Your daily diary'), therapyCommunity],
    },
    therapyAssessment,
    activities,
    {
      kind: 'planCard',
      card: {
        head: label('Need Profession Help? Buy a session', 'pro-help'),
        headSize: 20,
        sub: label(
          'Get help from licensed therapists at affordable and lowest cost.',
          'help-licensed',
        ),
        subSize: 10,
        Picture: DepressedMan,
        testID: 'home-paid-session',
        ...webApp('/plans/therapy'),
      },
      test: { kind: 'entryCredit', serviceId: THERAPY_SERVICE },
    },
  ],
};
