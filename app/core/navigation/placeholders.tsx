/*
 * Creates one simple component for each name in a fixed list and exports them keyed by that name.
 * The list feeds both the runtime object and the PlaceholderName type, so editing a string changes
 * both together. Components are made once at module load, so every lookup of a name returns the
 * same reference, and React does not remount a screen because its type changed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/core/constants/colors';

import type { ScreenComponent, ScreenProps } from './types';

// Screens not built yet. Each is registered under its route so navigation already works;
// an entry leaves this list when its screen lands, and the module goes with the last one.

function placeholder(screen: string): ScreenComponent {
  // What is drawn comes from the route, not from the list name: ExpertHome registered as "Home"
  // shows the title "Home" and has the test id "placeholder-Home".
  function Placeholder({ route }: ScreenProps) {
    // Params print as JSON, which alters some values: an appointmentID of NaN shows as null, and a
    // uuid of undefined is left out, giving "{}".
    return (
      <ScrollView contentContainerStyle={styles.root} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{route.name}</Text>
        <Text style={styles.line}>This screen is not available yet.</Text>
        {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
      </ScrollView>
    );
  }
  // Without this, every one of these components would carry the same name, Placeholder, in React's
  // developer tools.
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

/**
 * Declared "as const" to keep each name as a literal type; otherwise PlaceholderName would widen
 * to string. Taking a name out makes typed uses such as placeholders.Yoga fail to compile, which
 * points to the places that need the new screen.
 */
const NAMES = [
  // every build
  'JoinSession',
  'InAppSession',
  'Support',
  'ProviderProfile',
  'ScheduleAppointment',
  'ConfirmAppointment',
  'Appointments',
  'AppointmentView',
  'PastAppointments',
  'Sessions',
  'GroupChatBox',
  'ChatProfile',
  'ChatInvite',
  'PrescriptionList',
  // homes
  'ExpertHome',
  'EmotionalWellBeing',
  'Yoga',
  'Coach',
  'MindVelmora',
  // expert build
  'ExpertChatList',
  'Availability',
  'Calendar',
  'AddTimeslot',
  'DaysOff',
  'ViewProfile',
  'AddDayOff',
  'ClientRequests',
  'Notification',
  'AcceptSession',
  'UserStats',
  'UserDetails',
  'ExpertSessionView',
  'AddSession',
  'NewSession',
  'NewChatSession',
  'Billing',
  'Earnings',
  'ProviderMealTracker',
  'ProviderMealSearch',
  'ProviderMealDetails',
  'ProviderCustomMeal',
  'Intro',
  'UserInsights',
  'AssessmentUserEntryQuesAns',
  'AssessmentUserEntryReport',
  'AssessmentUserReport',
  'EditPrescription',
  'EditPrescriptionPatient',
  'AddPrescriptionMedicine',
  'PrescriptionMedicine',
  'ServiceNotAvailableSheet',
  // client builds
  'ListenerSubscribe',
  'ClientChatHome',
  'ChatHistory',
  'PreferenceForm',
  'ViewPreference',
  'ProviderFeedback',
  'SwitchList',
  'ClientSessionView',
  'RateSessionPopUp',
  'FitnessData',
  'FitTroubleShoot',
  'Insights',
  'DeleteAssessmentEntry',
  'AssessmentEntryQuesAns',
  'AssessmentEntryReport',
  'AssessmentReport',
  'Assessment',
  'MealTracker',
  'MealSearch',
  'CustomMeal',
  'MealDetails',
  'MealTimeLine',
  'MealDietPlan',
  'MealSplashScreens',
  'WaterTracker',
  'WeightTracker',
  'SleepTracker',
  'SetSleepGoals',
  'DiabetesTracker',
  'BloodPressure',
  'ChallengeHome',
  'CreateChallenge',
  'Challenge',
  'ChallengeList',
  'ChallengeTeamsLeaderBoard',
  'ChallengeUsersLeaderboard',
  'ChallengeMemberRemove',
  'JoinChallenge',
  'ChallengeInvite',
  'CreateChallengeTeam',
  'ChallengeTeam',
  'ManagePermissions',
  'ViewPermissionStatus',
  'TeamMemberRemove',
  'SyncPrompt',
  'GFitSync',
  'PathwayActivity',
  'SelectPathways',
  'PathwayActivityList',
  'UpdateTrackerApp',
  'TrackerDataResync',
  'HealthAccess',
] as const;

export type PlaceholderName = (typeof NAMES)[number];

/**
 * Object.fromEntries types its keys as plain strings, so the cast restores the exact names. It
 * holds because the entries are mapped from the same NAMES that define the type.
 */
export const placeholders = Object.fromEntries(NAMES.map((n) => [n, placeholder(n)])) as Record<
  PlaceholderName,
  ScreenComponent
>;

/**
 * Initialised after the components are created, which works because Placeholder reads styles only
 * when it renders. The root uses flexGrow so that short content is centred in the full height
 * while long params can still grow and scroll.
 */
const styles = StyleSheet.create({
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  title: { fontSize: 20, color: COLORS.textColorDark, marginBottom: 8 },
  line: { fontSize: 14, color: COLORS.textColorMid },
  params: { fontSize: 12, color: COLORS.textColorLight, marginTop: 12 },
});
