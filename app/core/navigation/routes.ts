/*
 * Pairs route names with screen components and an optional presentation, in separate tables for
 * what both builds share, what experts get and what clients get. routesFor joins the shared table
 * with one of the other two, puts the caller's home screen in front and NotFound at the end. The
 * expert and client tables reuse some names for different screens, so they must never be joined
 * together. The tables are constants built at import, which keeps every component reference stable
 * between calls. A screen added to a table becomes part of the matching build the next time
 * routesFor runs.
 */
import { LanguageSheet } from '@/core/translation/LanguageSheet';
import ConfirmLogout from '@/screens/User/Auth/ConfirmLogout';
import DeleteAccount from '@/screens/User/Auth/DeleteAccount';
import DiabetesHome from '@/screens/User/Home/Diabetes/DiabetesHome';
import FitHome from '@/screens/User/Home/Fit/FitHome';
import PhysioHome from '@/screens/User/Home/Physio/PhysioHome';
import WomenHome from '@/screens/User/Home/Women/WomenHome';
import HyperTensionHome from '@/screens/User/Home/HyperTension/HyperTensionHome';
import SmokingHome from '@/screens/User/Home/Smoking/SmokingHome';
import AngerHome from '@/screens/User/Home/Anger/AngerHome';
import PTSDHome from '@/screens/User/Home/PTSD/PTSDHome';
import SelfCareHome from '@/screens/User/Home/SelfCare/SelfCareHome';
import LGBTQHome from '@/screens/User/Home/LGBTQ/LGBTQHome';
import OCDHome from '@/screens/User/Home/OCD/OCDHome';
import PCOSHome from '@/screens/User/Home/PCOS/PCOSHome';
import IncognitoScreen from '@/screens/WebView/IncognitoScreen';
import WebAppScreen from '@/screens/WebView/WebAppScreen';
import WebViewErrorScreen from '@/screens/WebView/WebViewErrorScreen';
import WebViewHeaderScreen from '@/screens/WebView/WebViewHeaderScreen';
import WebViewScreen from '@/screens/WebView/WebViewScreen';
import WPPostScreen from '@/screens/WebView/WPPostScreen';
import ViewImage from '@/screens/Chat/ViewImage/ViewImage';
import ChatBox from '@/screens/Chat/Room/ChatBox';
import CannedResponses from '@/screens/Provider/CannedResponses/CannedResponses';
import { ExpertProfileMenu } from '@/screens/Provider/Profile/ExpertProfileMenu';
import { Community } from '@/screens/User/Community/Community';
import { NotFound } from '@/screens/User/NotFound/NotFound';
import { AboutMe } from '@/screens/User/Profile/AboutMe/AboutMe';
import { CreateAvatar } from '@/screens/User/Profile/CreateAvatar/CreateAvatar';
import { ProfileMenu } from '@/screens/User/Profile/ProfileMenu';
import { RateUs } from '@/screens/User/RateUs/RateUs';
import { OrderDependentsScreen } from '@/screens/User/Dependents/OrderDependentsScreen';
import { AddDependentsSheet } from '@/screens/User/Dependents/AddDependentsSheet';
import { CorporateScreen } from '@/screens/User/Corporate/CorporateScreen';
import { InviteCodeScreen } from '@/screens/User/Corporate/InviteCodeScreen';
import { DisconnectCorp } from '@/screens/User/Corporate/DisconnectCorp';
import { OrderExpireActions } from '@/screens/User/PlanPrompts/OrderExpireActions';
import { SessionRenewal } from '@/screens/User/PlanPrompts/SessionRenewal';
import { PopupView } from '@/screens/User/PlanPrompts/PopupView';
import { SubscriptionScreen } from '@/screens/User/Subscriptions/SubscriptionScreen';
import { OrdersScreen } from '@/screens/User/Orders/OrdersScreen';
import { SessionStatsScreen } from '@/screens/User/Orders/SessionStatsScreen';

import { placeholders as p } from './placeholders';
import type { Presentation } from './presentation';
import type { ScreenComponent } from './types';

/**
 * One row of a route table. It is plain data: nothing is mounted when a row is created, and the
 * same row objects are handed out by every routesFor call, so changing a row in place would change
 * it for all later callers. The shape also satisfies stackStart, which needs just the name of each
 * row.
 */
export interface RouteEntry {
  /**
   * Typed as a plain string, so the compiler accepts a misspelled or repeated name here. React
   * Navigation needs names to be unique within one navigator, so check a new name against the
   * shared table and the table it joins. Renaming a row also means renaming it in
   * TARGET_PARAM_ROUTES when it is listed there, since the two are matched by text alone.
   */
  name: string;
  /**
   * The component itself, not a loader as in FeatureRoute, so importing the tables also loads the
   * screen modules imported above. Keep it a direct reference: a function written inline inside a
   * render would be a new component each time, and React Navigation would remount the screen and
   * lose its state.
   */
  screen: ScreenComponent;
  /**
   * Left out for an ordinary card: passing undefined to presentationOptions triggers its default
   * parameter. For example, Community has no kind and gets the horizontal card animation, while
   * AddDayOff has 'scaledSheet' and gets a transparent modal that scales from the centre. A null
   * would not trigger that default, which is why the field is optional rather than nullable.
   */
  kind?: Presentation;
}

/** Routes that start with the pending target's params, whatever route the target names. */
export const TARGET_PARAM_ROUTES: ReadonlySet<string> = new Set([
  'Home',
  'WebView',
  'JoinSession',
  'ChatBox',
  'AppointmentView',
  'GroupChatBox',
  'ChatInvite',
  'Assessment',
  'ChallengeInvite',
]);

/** Registered in every build, after "Home" (which is chosen by brand). NotFound comes last. */
export const everyBuildRoutes: readonly RouteEntry[] = [
  { name: 'WebView', screen: WebViewScreen },
  { name: 'WebViewError', screen: WebViewErrorScreen },
  { name: 'WebViewHeader', screen: WebViewHeaderScreen },
  { name: 'Incognito', screen: IncognitoScreen },
  { name: 'ViewImage', screen: ViewImage },
  { name: 'JoinSession', screen: p.JoinSession, kind: 'modal' },
  { name: 'InAppSession', screen: p.InAppSession },
  { name: 'ConfirmLogout', screen: ConfirmLogout, kind: 'stillSheet' },
  { name: 'DeleteAccount', screen: DeleteAccount },
  { name: 'ChatBox', screen: ChatBox },
  { name: 'Support', screen: p.Support },
  { name: 'ProviderProfile', screen: p.ProviderProfile },
  { name: 'ScheduleAppointment', screen: p.ScheduleAppointment },
  { name: 'ConfirmAppointment', screen: p.ConfirmAppointment },
  { name: 'Appointments', screen: p.Appointments },
  { name: 'AppointmentView', screen: p.AppointmentView },
  { name: 'WPPost', screen: WPPostScreen },
  { name: 'PastAppointments', screen: p.PastAppointments },
  { name: 'Language', screen: LanguageSheet, kind: 'stillSheet' },
  { name: 'Community', screen: Community },
  { name: 'RateUs', screen: RateUs, kind: 'stillSheet' },
  { name: 'WebApp', screen: WebAppScreen },
  { name: 'Sessions', screen: p.Sessions },
  { name: 'GroupChatBox', screen: p.GroupChatBox },
  { name: 'ChatProfile', screen: p.ChatProfile },
  { name: 'ChatInvite', screen: p.ChatInvite },
  { name: 'PrescriptionList', screen: p.PrescriptionList },
];

/**
 * Kept apart from the shared table because that table is spread before the expert or client rows;
 * placed inside it, this row would land in the middle of the joined list instead of at its end.
 */
export const notFoundRoute: RouteEntry = { name: 'NotFound', screen: NotFound };

/**
 * Rows for the partner build. Chat, Profile, SessionView and AssessmentEntryReport also exist in
 * clientRoutes with other screens, so one navigate call can serve both builds: 'Chat' opens
 * ExpertChatList here and ClientChatHome there. AssessmentEntryReport shows
 * ServiceNotAvailableSheet in this build; the row keeps the name registered, so navigating to it
 * still finds a screen. Removing one of these shared names from a single table would leave calls
 * to it unhandled in that build alone.
 */
export const expertRoutes: readonly RouteEntry[] = [
  { name: 'Chat', screen: p.ExpertChatList },
  { name: 'Availability', screen: p.Availability },
  { name: 'Calendar', screen: p.Calendar },
  { name: 'AddTimeslot', screen: p.AddTimeslot, kind: 'slidingSheet' },
  { name: 'DaysOff', screen: p.DaysOff },
  { name: 'ViewProfile', screen: p.ViewProfile },
  { name: 'AddDayOff', screen: p.AddDayOff, kind: 'scaledSheet' },
  { name: 'ClientRequests', screen: p.ClientRequests },
  { name: 'Notification', screen: p.Notification },
  { name: 'AcceptSession', screen: p.AcceptSession },
  { name: 'UserStats', screen: p.UserStats },
  { name: 'UserDetails', screen: p.UserDetails },
  { name: 'SessionView', screen: p.ExpertSessionView, kind: 'modal' },
  { name: 'AddSession', screen: p.AddSession },
  { name: 'NewSession', screen: p.NewSession, kind: 'stillSheet' },
  { name: 'NewChatSession', screen: p.NewChatSession, kind: 'stillSheet' },
  { name: 'Billing', screen: p.Billing },
  { name: 'Earnings', screen: p.Earnings },
  { name: 'ProviderMealTracker', screen: p.ProviderMealTracker },
  { name: 'ProviderMealSearch', screen: p.ProviderMealSearch },
  { name: 'ProviderMealDetails', screen: p.ProviderMealDetails },
  { name: 'ProviderCustomMeal', screen: p.ProviderCustomMeal },
  { name: 'CannedResponses', screen: CannedResponses, kind: 'stillSheet' },
  { name: 'Intro', screen: p.Intro },
  { name: 'Profile', screen: ExpertProfileMenu },
  { name: 'UserInsights', screen: p.UserInsights },
  { name: 'AssessmentUserEntryQuesAns', screen: p.AssessmentUserEntryQuesAns },
  { name: 'AssessmentUserEntryReport', screen: p.AssessmentUserEntryReport, kind: 'slidingSheet' },
  { name: 'AssessmentUserReport', screen: p.AssessmentUserReport },
  { name: 'EditPrescription', screen: p.EditPrescription },
  { name: 'EditPrescriptionPatient', screen: p.EditPrescriptionPatient },
  { name: 'AddPrescriptionMedicine', screen: p.AddPrescriptionMedicine },
  { name: 'PrescriptionMedicine', screen: p.PrescriptionMedicine },
  { name: 'AssessmentEntryReport', screen: p.ServiceNotAvailableSheet, kind: 'slidingSheet' },
];

/**
 * Rows for the client build. Assessment and ChallengeInvite from TARGET_PARAM_ROUTES are
 * registered here and not for experts, which stackStart tolerates because it skips names the stack
 * lacks. For example, a target { route: 'Assessment', params: { id: 5 } } starts a client stack at
 * Assessment with id 5. With the expert list the same target starts at the fallback route, yet
 * registered names from the set, such as Home and ChatBox, still receive { id: 5 } as initial
 * params.
 */
export const clientRoutes: readonly RouteEntry[] = [
  { name: 'Profile', screen: ProfileMenu },
  { name: 'AboutMe', screen: AboutMe },
  { name: 'Corporate', screen: CorporateScreen },
  { name: 'InviteCode', screen: InviteCodeScreen },
  { name: 'DisconnectCorp', screen: DisconnectCorp, kind: 'slidingSheet' },
  { name: 'CreateAvatar', screen: CreateAvatar },
  { name: 'ListenerSubscribe', screen: p.ListenerSubscribe, kind: 'slidingSheet' },
  { name: 'Chat', screen: p.ClientChatHome },
  { name: 'ChatHistory', screen: p.ChatHistory },
  { name: 'PreferenceForm', screen: p.PreferenceForm },
  { name: 'ViewPreference', screen: p.ViewPreference },
  { name: 'ProviderFeedback', screen: p.ProviderFeedback, kind: 'modal' },
  { name: 'SwitchList', screen: p.SwitchList },
  { name: 'OrderExpireActions', screen: OrderExpireActions, kind: 'stillSheet' },
  { name: 'SessionRenewal', screen: SessionRenewal, kind: 'slidingSheet' },
  { name: 'AddDependents', screen: AddDependentsSheet, kind: 'slidingSheet' },
  { name: 'OrderDependents', screen: OrderDependentsScreen },
  { name: 'Orders', screen: OrdersScreen },
  { name: 'SessionStats', screen: SessionStatsScreen },
  { name: 'SessionView', screen: p.ClientSessionView, kind: 'modal' },
  { name: 'PopupView', screen: PopupView, kind: 'stillSheet' },
  { name: 'RateSessionPopUp', screen: p.RateSessionPopUp, kind: 'stillSheet' },
  { name: 'Subscription', screen: SubscriptionScreen },
  { name: 'FitnessData', screen: p.FitnessData },
  { name: 'FitTroubleShoot', screen: p.FitTroubleShoot },
  { name: 'EmotionalWellBeing', screen: p.EmotionalWellBeing },
  { name: 'SelfCare', screen: SelfCareHome },
  { name: 'Women', screen: WomenHome },
  { name: 'PCOS', screen: PCOSHome },
  { name: 'Fit', screen: FitHome },
  { name: 'Physio', screen: PhysioHome },
  { name: 'Yoga', screen: p.Yoga },
  { name: 'Diabetes', screen: DiabetesHome },
  { name: 'OCD', screen: OCDHome },
  { name: 'LGBTQ', screen: LGBTQHome },
  { name: 'HyperTension', screen: HyperTensionHome },
  { name: 'PTSD', screen: PTSDHome },
  { name: 'Anger', screen: AngerHome },
  { name: 'Smoking', screen: SmokingHome },
  { name: 'Coach', screen: p.Coach },
  { name: 'MindVelmora', screen: p.MindVelmora },
  { name: 'Insights', screen: p.Insights },
  { name: 'DeleteAssessmentEntry', screen: p.DeleteAssessmentEntry, kind: 'stillSheet' },
  { name: 'AssessmentEntryQuesAns', screen: p.AssessmentEntryQuesAns },
  { name: 'AssessmentEntryReport', screen: p.AssessmentEntryReport, kind: 'slidingSheet' },
  { name: 'AssessmentReport', screen: p.AssessmentReport },
  { name: 'Assessment', screen: p.Assessment },
  { name: 'MealTracker', screen: p.MealTracker },
  { name: 'MealSearch', screen: p.MealSearch },
  { name: 'CustomMeal', screen: p.CustomMeal },
  { name: 'MealDetails', screen: p.MealDetails },
  { name: 'MealTimeLine', screen: p.MealTimeLine },
  { name: 'MealDietPlan', screen: p.MealDietPlan },
  { name: 'MealSplashScreens', screen: p.MealSplashScreens },
  { name: 'WaterTracker', screen: p.WaterTracker },
  { name: 'WeightTracker', screen: p.WeightTracker },
  { name: 'SleepTracker', screen: p.SleepTracker },
  { name: 'SetSleepGoals', screen: p.SetSleepGoals },
  { name: 'DiabetesTracker', screen: p.DiabetesTracker },
  { name: 'BloodPressure', screen: p.BloodPressure },
  { name: 'ChallengeHome', screen: p.ChallengeHome },
  { name: 'CreateChallenge', screen: p.CreateChallenge },
  { name: 'Challenge', screen: p.Challenge },
  { name: 'ChallengeList', screen: p.ChallengeList },
  { name: 'ChallengeTeamsLeaderBoard', screen: p.ChallengeTeamsLeaderBoard },
  { name: 'ChallengeUsersLeaderboard', screen: p.ChallengeUsersLeaderboard },
  { name: 'ChallengeMemberRemove', screen: p.ChallengeMemberRemove, kind: 'stillSheet' },
  { name: 'JoinChallenge', screen: p.JoinChallenge },
  { name: 'ChallengeInvite', screen: p.ChallengeInvite },
  { name: 'CreateChallengeTeam', screen: p.CreateChallengeTeam },
  { name: 'ChallengeTeam', screen: p.ChallengeTeam },
  { name: 'ManagePermissions', screen: p.ManagePermissions },
  { name: 'ViewPermissionStatus', screen: p.ViewPermissionStatus },
  { name: 'TeamMemberRemove', screen: p.TeamMemberRemove, kind: 'slidingSheet' },
  { name: 'SyncPrompt', screen: p.SyncPrompt, kind: 'stillSheet' },
  { name: 'GFitSync', screen: p.GFitSync, kind: 'stillSheet' },
  { name: 'PathwayActivity', screen: p.PathwayActivity },
  { name: 'SelectPathways', screen: p.SelectPathways },
  { name: 'PathwayActivityList', screen: p.PathwayActivityList },
  { name: 'UpdateTrackerApp', screen: p.UpdateTrackerApp, kind: 'slidingSheet' },
  { name: 'TrackerDataResync', screen: p.TrackerDataResync, kind: 'slidingSheet' },
  { name: 'HealthAccess', screen: p.HealthAccess, kind: 'slidingSheet' },
];

/** The whole signed-in table of a build, in registration order. */
export function routesFor(isPartner: boolean, home: ScreenComponent): RouteEntry[] {
  // Order matters at the front: a stack navigator given no initialRouteName opens its first
  // screen, which is Home here. With isPartner true the list runs Home, WebView through
  // PrescriptionList, Chat through the expert AssessmentEntryReport, then NotFound; with false the
  // client rows take the third place. Each call returns a new array, so a caller may reorder or
  // extend it without touching the constants. The home component comes from the caller and should
  // be the same reference on each call, or the Home screen remounts.
  return [
    { name: 'Home', screen: home },
    ...everyBuildRoutes,
    ...(isPartner ? expertRoutes : clientRoutes),
    notFoundRoute,
  ];
}
