// Tokens of the brand homes and their shared parts, in the order the screens read them; a token
// listed twice is read twice.

export const welcomeHeader = [
  'chat-main',
  'head-greet-morning',
  'head-greet-afternoon',
  'head-greet-evening',
  'hi',
] as const;

/**
 * The shorthand property in homeTokenLists takes its key from this name, so renaming the constant
 * there changes the key too. 'diabetes-tracker' and 'diabetes' are separate entries, and neither
 * stands in for the other.
 */
export const home = [
  'chat-tagLine-home',
  'water-tracker',
  'blood-pressure',
  'diabetes-tracker',
  'weight-tracker',
  'sleep-tracker',
  'diet-planner',
  'program-comp-head',
  'program-comp-text',
  'emotional-wellbeing',
  'physiotherapy',
  'women-wellness',
  'hypertension',
  'fitness',
  'meditation',
  'yoga',
  'quit-smoking',
  'hotline',
  'diabetes',
  'stepathon',
  'challenges',
  'care-head',
  'care-text',
  'care-button',
  'challenges-text',
  'challenges-button',
] as const;

/**
 * 'sleep' stands at index 10 among the concerns and again at index 24, between 'meditate' and
 * 'relax'. Dropping the second as a duplicate would move 'relax' and 'music' up one place and
 * leave one read without its entry.
 */
export const emotional = [
  'chat-tagLine-emotional',
  'concern',
  'depression',
  'anxiety',
  'stress',
  'addiction',
  'adolescent',
  'relationship',
  'mindfulness',
  'workplace',
  'sleep',
  'sexuality',
  'ptsd',
  'parenting',
  'ocd',
  'lgbtq+',
  'grief',
  'anger',
  'acceptance',
  'postpartum',
  'eating-disorder',
  'show-less',
  'show-more',
  'meditate',
  'sleep',
  'relax',
  'music',
] as const;

export const fitness = [
  'chat-tagLine-fitness',
  'calories',
  'water',
  'calories-burned',
  'weight',
  'sleep',
  'diet-plan',
  'bmi',
  'discover',
  'q&a',
  'tips',
  'stories',
  'top-10',
  'articles',
  'article-one',
  'article-two',
  'article-three',
  'article-four',
  'article-five',
  'article-six',
  'health',
  'mins',
  'hours',
] as const;

/**
 * Not part of homeTokenLists, so an edit here leaves the token lists registered with the home
 * feature unchanged.
 */
export const womenWellness = [
  'chat-tagLine-women-wellness',
  'skin&hair',
  'food-tips',
  'weight-loss',
  'pms',
  'pcos',
  'reproductive-health',
  'mental-health',
  'nutrition&weight',
  'pregnancy&postpartum',
  'medical-conditions',
  'menopause',
  'fertility',
  'yoga',
] as const;

/**
 * Four trackers come as pairs, a name and then its line, such as 'glucose' followed by
 * 'track-gluco-In'; keep each pair together when reordering. The capitals inside the tokens are
 * part of the strings.
 */
export const diabetes = [
  'chat-tagLine-diabetes',
  'gi/gl',
  'videos',
  'q&a',
  'quick-tips',
  'trackers',
  'glucose',
  'track-gluco-In',
  'weight',
  'track-weight',
  'blood-pressure',
  'track-blood-press',
  'calories',
  'track-calories-intake',
  'advance-trackers',
  'actions-To-do',
  'knowing-diabetes',
  'create-diet-plan',
  'view-diet-plan',
] as const;

export const ocd = [
  'deep-breathing',
  'guided-imagery',
  'practicing-gratitude',
  'listen-music',
  'pmr',
  'mindful-walking',
  'sleep-meditation',
  'beach-visualisation',
  'fear-ladder',
  'name-your-urges',
  'stressed-at-work',
  'grounding',
  'mood-scale',
] as const;

/**
 * Four general tokens come first, then fifteen body areas from 'neck' to 'wrist', so the areas
 * start at index 4.
 */
export const physio = [
  'physio-tagline',
  'personalised-plan',
  'create-plan',
  'pain',
  'neck',
  'upper-back',
  'lower-back',
  'foot',
  'ankle',
  'elbow',
  'forearm',
  'hand',
  'hamstring',
  'heel',
  'shoulder',
  'hip',
  'thigh',
  'upper-arm',
  'wrist',
] as const;

export const lgbtq = ['affirmations', 'self-care', 'uplifting-quotes', 'i-am-awesome'] as const;

export const journalCompTokens = ['journal', 'diary', 'food-log', 'water', 'active-log'] as const;

/** The care tiles that the therapy and listener homes share. */
const careTileTokens = [
  'self-care',
  'self-sub',
  'sessions',
  'sessions-sub',
  'journal',
  'journal-sub',
  'community',
  'community-sub',
] as const;

/**
 * The spread puts the eight shared tile tokens at indices 1 to 8, so 'assesments' lands at 9 and
 * the list has 16 entries. A token added to the shared list shifts what follows it both here and
 * in mindVelmora.
 */
export const emotionalWellBeing = [
  'emotional-tag',
  ...careTileTokens,
  'assesments',
  'assesments-sub',
  'how-works',
  'emotional-test',
  'suffer-cond',
  'help-therapy',
  'help-therapy-sub',
] as const;

/**
 * Writes out its sessions and community tokens instead of spreading careTileTokens, which would
 * also bring in the self-care and journal tokens; here the workshops pair sits between the two.
 */
export const coach = [
  'coach-tag',
  'coach-areas',
  'coach-areas-sub',
  'sessions',
  'sessions-sub',
  'workshops',
  'workshops-sub',
  'community',
  'community-sub',
  'how-works',
  'short-assesment',
  'need-help',
  'guide-problem',
  'learn-more',
] as const;

/**
 * Three tokens precede the spread, so the shared tiles fill indices 3 to 10 and 'emotional-test'
 * comes at 11, against 12 in emotionalWellBeing. An index taken from one list does not fit the
 * other.
 */
export const mindVelmora = [
  'emotional-tag',
  'free-session',
  'guide-problem',
  ...careTileTokens,
  'emotional-test',
  'suffer-cond',
  'pro-help',
  'help-licensed',
] as const;

/** The lists the homes read by name. */
export const homeTokenLists = {
  home,
  emotionalWellBeing,
  physio,
  coach,
  mindVelmora,
  fitness,
} as const;
