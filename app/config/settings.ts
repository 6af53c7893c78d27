// Every server address and outside identifier of the build. Values come from EXPO_PUBLIC_*
// variables (inlined by the bundler, so each must be read as a literal property) with the
// build's defaults beside them.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A positive whole number of milliseconds, else the default. */
function millis(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n > 0 ? n : fallback;
}

export const settings = {
  /** Application identifier used where the platform cannot report one (the web build). */
  appId: pick(process.env.EXPO_PUBLIC_APP_ID, 'org.korvane.pcos'),
  /** The app's own link scheme (app.json's "scheme"); outside links in it are routed inside. */
  appScheme: pick(process.env.EXPO_PUBLIC_APP_SCHEME, 'korvane'),
  appVersion: pick(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  staging: pick(process.env.EXPO_PUBLIC_STAGING, 'false') === 'true',
  /** Development pages (galleries); never on in store builds. */
  devTools: pick(process.env.EXPO_PUBLIC_DEV_TOOLS, 'false') === 'true',
  /** A path ("/api") is read on the address the web page was served from (the local stand-in). */
  apiBase: pick(process.env.EXPO_PUBLIC_API_BASE, 'https://api.korvane.org'),
  stagingApiBase: pick(process.env.EXPO_PUBLIC_STAGING_API_BASE, 'https://staging-api.korvane.org'),
  /** How long a request may take, answer included, before it fails as unreachable. */
  requestTimeoutMs: millis(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for uploads, which carry files. */
  uploadTimeoutMs: millis(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  /** First wait before the chat channel reconnects, in ms; empty for the library's default. */
  chatReconnectDelay: pick(process.env.EXPO_PUBLIC_CHAT_RECONNECT_DELAY, ''),
  /**
   * The file service that keeps uploads (attachments, pictures, avatars), an origin of its own:
   * its files are fetched with the session. "page": the origin the app's page names (the local
   * stand-in serves it on a listener of its own).
   */
  filesOrigin: pick(process.env.EXPO_PUBLIC_FILES_ORIGIN, 'https://files.korvane.org'),
  /** The static asset bucket (default pictures of the chat); "origin": the API's own server. */
  staticAssets: pick(process.env.EXPO_PUBLIC_STATIC_ASSETS, 'https://assets.korvane.org'),
  programsSite: pick(process.env.EXPO_PUBLIC_PROGRAMS_SITE, 'https://programs.korvane.org'),
  /** The therapy site, whose WordPress posts the homes open. */
  therapySite: pick(process.env.EXPO_PUBLIC_THERAPY_SITE, 'https://therapy.korvane.org'),
  /** The article media bucket: pictures of tips and notes. */
  articleMedia: pick(process.env.EXPO_PUBLIC_ARTICLE_MEDIA, 'https://media.korvane.org'),
  /**
   * Hosts whose pages may open inside the app's signed-in web view (comma-separated; each entry
   * also covers its subdomains). Links to anything else open in the outside browser.
   */
  webViewHosts: pick(process.env.EXPO_PUBLIC_WEBVIEW_HOSTS, 'korvane.org')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /** Shown on the account-deletion screen. */
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@korvane.org'),
  /** The coaching site: guided series and financial wellbeing. */
  coachingSite: pick(process.env.EXPO_PUBLIC_COACHING_SITE, 'https://coaching.korvane.org'),
  /** The content site whose posts hold the terms and the privacy policy. */
  contentSiteHost: pick(process.env.EXPO_PUBLIC_CONTENT_SITE_HOST, 'programs.korvane.org'),
  termsPostId: pick(process.env.EXPO_PUBLIC_TERMS_POST_ID, '356823'),
  privacyPostId: pick(process.env.EXPO_PUBLIC_PRIVACY_POST_ID, '356826'),
  /** The content site whose posts hold the help and legal pages. */
  faqPostId: pick(process.env.EXPO_PUBLIC_FAQ_POST_ID, '359392'),
  aboutPostId: pick(process.env.EXPO_PUBLIC_ABOUT_POST_ID, '356819'),
  contactPostId: pick(process.env.EXPO_PUBLIC_CONTACT_POST_ID, '356821'),
  refundPostId: pick(process.env.EXPO_PUBLIC_REFUND_POST_ID, '356828'),
  /** The forms site (app feedback, reports). */
  formsSite: pick(process.env.EXPO_PUBLIC_FORMS_SITE, 'https://forms.korvane.org'),
  /** The community site; a host alone in EXPO_PUBLIC_COMMUNITY_SITE_HOST still sets it. */
  communitySite: pick(
    process.env.EXPO_PUBLIC_COMMUNITY_SITE,
    `https://${pick(process.env.EXPO_PUBLIC_COMMUNITY_SITE_HOST, 'community.korvane.org')}`,
  ),
  appStoreHost: pick(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'apps.apple.com'),
  /** The Play Store's web host: the web build's rating sheet opens the app's page there. */
  playStoreHost: pick(process.env.EXPO_PUBLIC_PLAY_STORE_HOST, 'play.google.com'),
  /** The client picture of a billing row that has none (or whose picture fails to load). */
  billingFallbackAvatar: pick(
    process.env.EXPO_PUBLIC_BILLING_FALLBACK_AVATAR,
    'https://cdn.korvane.org/images/user-avatar.png',
  ),
  /** The issuer Google Fit signs in at; a path ("/__idp/google") lives on the API's host. */
  googleIssuer: pick(process.env.EXPO_PUBLIC_GOOGLE_ISSUER, 'https://accounts.google.com'),
  /** The intro video shown when an expert has none, or it cannot be loaded. */
  defaultIntroEmbed: pick(
    process.env.EXPO_PUBLIC_DEFAULT_INTRO_EMBED,
    'https://www.youtube.com/embed/korvane-intro',
  ),
  /** The outside avatar-builder page (the local stand-in serves one at "/avatar-builder"). */
  avatarBuilderUrl: pick(
    process.env.EXPO_PUBLIC_AVATAR_BUILDER_URL,
    'https://avatar.korvane.org/builder/',
  ),
  /** Hosts of the sites whose pages the web view signs in through the programs site's verify page. */
  eventsSiteHost: pick(process.env.EXPO_PUBLIC_EVENTS_SITE_HOST, 'events.korvane.org'),
  toolsSiteHost: pick(process.env.EXPO_PUBLIC_TOOLS_SITE_HOST, 'tools.korvane.org'),
  /** The client and expert web apps, each with its staging twin. */
  clientWebApp: pick(process.env.EXPO_PUBLIC_CLIENT_WEB_APP, 'https://app.korvane.org'),
  stagingClientWebApp: pick(
    process.env.EXPO_PUBLIC_STAGING_CLIENT_WEB_APP,
    'https://staging-app.korvane.org',
  ),
  expertWebApp: pick(process.env.EXPO_PUBLIC_EXPERT_WEB_APP, 'https://partner.korvane.org'),
  stagingExpertWebApp: pick(
    process.env.EXPO_PUBLIC_STAGING_EXPERT_WEB_APP,
    'https://staging-partner.korvane.org',
  ),
  /**
   * Where the web build gets the pages of the configured Korvane hosts, under /__sites/<host>/:
   * an origin ("http://127.0.0.1:8081"), or "page" for the one the app's page names (the local
   * stand-in serves them on a listener of its own). Never the app's own origin: a site page
   * must not reach the app's storage. Empty: the pages are framed as they are.
   */
  siteProxy: pick(process.env.EXPO_PUBLIC_SITE_PROXY, ''),
  /**
   * The support line's live-chat portal; file addresses it lists without a host are on it. An
   * address that starts with "/" is a path on the API host (local builds play the portal there).
   */
  liveChatPortal: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_PORTAL, 'https://korvane.bitrix24.com'),
  /**
   * The API server's proxy that forwards support files to the portal: the production API's, whatever
   * the staging flag. As for the portal, an address that starts with "/" is a path on the API host.
   */
  liveChatUploadProxy: pick(
    process.env.EXPO_PUBLIC_LIVE_CHAT_UPLOAD_PROXY,
    'https://api.korvane.org/upload-proxy',
  ),
  /** Live-chat widget codes of the brand support lines that site pages carry. */
  liveChatCodes: {
    diabetes: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_DIABETES, 'd1a8b3t5'),
    yoga: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_YOGA, 'y0g4c7h2'),
    physio: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_PHYSIO, 'p5h1y9o3'),
    fit: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_FIT, 'f2i7t4n6'),
    velmora: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_VELMORA, 'v3e8l1m5'),
    her: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_HER, 'h7k2m9q4'),
    quit: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_QUIT, 'q6u2i8t1'),
  },
  /*
   * Account sign-in with Google, Microsoft and Apple. An address that starts with "/" is a path on
   * the API's own host: the local build points the providers at the stand-in that way.
   */
  googleAuthorizationEndpoint: pick(
    process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_ENDPOINT,
    'https://accounts.google.com/o/oauth2/v2/auth',
  ),
  googleTokenEndpoint: pick(
    process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT,
    'https://oauth2.googleapis.com/token',
  ),
  microsoftAuthorizationEndpoint: pick(
    process.env.EXPO_PUBLIC_MICROSOFT_AUTHORIZATION_ENDPOINT,
    'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
  ),
  microsoftTokenEndpoint: pick(
    process.env.EXPO_PUBLIC_MICROSOFT_TOKEN_ENDPOINT,
    'https://login.microsoftonline.com/common/oauth2/v2.0/token',
  ),
  /** The app's Microsoft application identifier, one for every brand. */
  microsoftClientId: pick(
    process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID,
    '6f1c2a9e-3b7d-4e58-9a0c-d4e2b8f17a35',
  ),
  /** Apple's web sign-in (the Android flow). */
  appleAuthorizationEndpoint: pick(
    process.env.EXPO_PUBLIC_APPLE_AUTHORIZATION_ENDPOINT,
    'https://appleid.apple.com/auth/authorize',
  ),
  appleServiceId: pick(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'org.korvane.signin'),
  /** Where Apple returns the web sign-in: the production API, staging builds included. */
  appleRedirectUri: pick(
    process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI,
    'https://api.korvane.org/auth/apple',
  ),
  agoraAppId: pick(process.env.EXPO_PUBLIC_AGORA_APP_ID, '7f3ac05e1d9b24c8e6a0f5b3c71d9e02'),
  /** The web build's call relay; empty for the API base (the local stand-in runs one). */
  videoRelay: pick(process.env.EXPO_PUBLIC_VIDEO_RELAY, ''),
  googleClientIds: {
    mind: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_MIND,
      '418203957711-m1ndv3lm0r4a9c2k7q5t8w1x6y3z0b4d.apps.googleusercontent.com',
    ),
    partner: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_PARTNER,
      '418203957711-p4rtn3r8e2f6g9h1j3k5l7m9n0p2q4r6.apps.googleusercontent.com',
    ),
    lgbtq: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_LGBTQ,
      '418203957711-lgbtq7s1t3u5v7w9x1y3z5a7b9c1d3e5.apps.googleusercontent.com',
    ),
    ocd: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_OCD,
      '418203957711-0cd2f4g6h8j0k2l4m6n8p0q2r4s6t8u0.apps.googleusercontent.com',
    ),
    main: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_MAIN,
      '418203957711-m41n1v3w5x7y9z1a3b5c7d9e1f3g5h7j.apps.googleusercontent.com',
    ),
    physio: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_PHYSIO,
      '418203957711-phy510k9l1m3n5p7q9r1s3t5u7v9w1x3.apps.googleusercontent.com',
    ),
    yoga: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_YOGA,
      '418203957711-y0g4y5z7a9b1c3d5e7f9g1h3j5k7l9m1.apps.googleusercontent.com',
    ),
    pcos: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_PCOS,
      '418203957711-pc055n2p4q6r8s0t2u4v6w8x0y2z4a6b.apps.googleusercontent.com',
    ),
    her: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_HER,
      '418203957711-h3r8c0d2e4f6g8h0j2k4l6m8n0p2q4r6.apps.googleusercontent.com',
    ),
    fit: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_FIT,
      '418203957711-f1t5s7t9u1v3w5x7y9z1a3b5c7d9e1f3.apps.googleusercontent.com',
    ),
    diabetes: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_DIABETES,
      '418203957711-d14b3t6g8h0j2k4l6m8n0p2q4r6s8t0u.apps.googleusercontent.com',
    ),
    therapy: pick(
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_THERAPY,
      '418203957711-th3r4pyv2w4x6y8z0a2b4c6d8e0f2g4h.apps.googleusercontent.com',
    ),
  },
  appleIds: {
    mind: pick(process.env.EXPO_PUBLIC_APPLE_ID_MIND, 'id1581224301'),
    partner: pick(process.env.EXPO_PUBLIC_APPLE_ID_PARTNER, 'id1581224302'),
    lgbtq: pick(process.env.EXPO_PUBLIC_APPLE_ID_LGBTQ, 'id1581224303'),
    ocd: pick(process.env.EXPO_PUBLIC_APPLE_ID_OCD, 'id1581224304'),
    main: pick(process.env.EXPO_PUBLIC_APPLE_ID_MAIN, 'id1581224305'),
    physio: pick(process.env.EXPO_PUBLIC_APPLE_ID_PHYSIO, 'id1581224306'),
    pcos: pick(process.env.EXPO_PUBLIC_APPLE_ID_PCOS, 'id1581224308'),
    her: pick(process.env.EXPO_PUBLIC_APPLE_ID_HER, 'id1581224309'),
    fit: pick(process.env.EXPO_PUBLIC_APPLE_ID_FIT, 'id1581224310'),
    diabetes: pick(process.env.EXPO_PUBLIC_APPLE_ID_DIABETES, 'id1581224312'),
    eye: pick(process.env.EXPO_PUBLIC_APPLE_ID_EYE, 'id1581224313'),
    therapy: pick(process.env.EXPO_PUBLIC_APPLE_ID_THERAPY, 'id1581224314'),
  },
} as const;
