// Stands in, on the web, for @react-navigation/elements where the native
// stack's web view imports it. The view draws a `Header` (and its back
// button) only for a screen whose header is shown, and the app shows none
// (`headerShown: false` on the navigator), but the package's index brings
// every header part, the buttons, the badge and the `color` library into the
// first chunk. The parts the view does use come from their own files; a
// header that tried to draw would fail here, loudly, rather than silently
// draw nothing.
function HeaderStandIn() {
  throw new Error("Navigation headers are not part of the web build: the app's screens draw their own bars");
}

module.exports = {
  getHeaderTitle: require('../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle,
  HeaderBackContext: require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js')
    .HeaderBackContext,
  SafeAreaProviderCompat: require('../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js')
    .SafeAreaProviderCompat,
  Screen: require('../../node_modules/@react-navigation/elements/lib/module/Screen.js').Screen,
  useHeaderHeight: require('../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js').useHeaderHeight,
  Header: HeaderStandIn,
  HeaderBackButton: HeaderStandIn,
};
