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
  ],
});
