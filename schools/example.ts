/** With these over it, the demo school is fit for release. For tests. */
export const releaseVariables = {
  RELEASE: '1',
  SCHOOL_API_URL: 'https://school.example.com/',
  DIRECTORY_URL: 'https://directory.example.com/',
  TRACKING_URL: 'https://tracking.example.com/',
  GATEWAY_API_URL: 'https://gateway.example.com/api/',
  GATEWAY_CHECKOUT_URL: 'https://gateway.example.com/payment/index',
  GOOGLE_MAPS_ANDROID_KEY: 'android-maps-key',
  GOOGLE_MAPS_IOS_KEY: 'ios-maps-key',
};
