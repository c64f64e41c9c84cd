// app.json holds the app; the native payment settings come from the build's environment, so no
// merchant id is kept in the repository.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || undefined, enableGooglePay: false },
    ],
    // Android's map needs the provider's key in the manifest; iOS draws Apple's map without one.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined }],
  ],
});
