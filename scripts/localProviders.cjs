// Outside addresses of local builds and tests: the stand-in plays Google, Microsoft, Apple and the
// support line's live-chat portal on the API's own host (a leading "/" is a path there), so the
// sign-in redirects and the support line run locally.
module.exports = {
  EXPO_PUBLIC_GOOGLE_AUTHORIZATION_ENDPOINT: '/__idp/google/authorize',
  EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT: '/__idp/google/token',
  EXPO_PUBLIC_GOOGLE_ISSUER: '/__idp/google',
  EXPO_PUBLIC_MICROSOFT_AUTHORIZATION_ENDPOINT: '/__idp/microsoft/authorize',
  EXPO_PUBLIC_MICROSOFT_TOKEN_ENDPOINT: '/__idp/microsoft/token',
  EXPO_PUBLIC_APPLE_AUTHORIZATION_ENDPOINT: '/__idp/apple/authorize',
  // The support line's live-chat portal and the API's upload proxy in front of it.
  EXPO_PUBLIC_LIVE_CHAT_PORTAL: '/__portal',
  EXPO_PUBLIC_LIVE_CHAT_UPLOAD_PROXY: '/upload-proxy',
};
