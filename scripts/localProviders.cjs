// Provider addresses of local builds and tests: the stand-in plays Google, Microsoft and Apple
// on the API's own host (a leading "/" is a path there), so the sign-in redirects run locally.
module.exports = {
  EXPO_PUBLIC_GOOGLE_AUTHORIZATION_ENDPOINT: '/__idp/google/authorize',
  EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT: '/__idp/google/token',
  EXPO_PUBLIC_MICROSOFT_AUTHORIZATION_ENDPOINT: '/__idp/microsoft/authorize',
  EXPO_PUBLIC_MICROSOFT_TOKEN_ENDPOINT: '/__idp/microsoft/token',
  EXPO_PUBLIC_APPLE_AUTHORIZATION_ENDPOINT: '/__idp/apple/authorize',
};
