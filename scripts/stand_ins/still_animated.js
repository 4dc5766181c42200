// Stands in, on the web, for react-native-web's `Animated` where the native
// stack's web view and the navigation screen's background import it. Those
// two use it only to keep a value that nothing in the app animates (the
// navigation header's height, which the app never reads: it shows no
// navigation header) and to draw a view with a still style. The animation
// code is some 60 KB of the first chunk, which the app's own first screen
// does without, so those two get a plain view and a value holder.
const View = require('react-native-web/dist/exports/View').default;

/** A value that is kept and read back; nothing follows it. */
class StillValue {
  constructor(value) {
    this._value = value;
  }

  setValue(value) {
    this._value = value;
  }

  __getValue() {
    return this._value;
  }

  interpolate() {
    throw new Error('Animated values are not part of the web build here: import Animated from react-native elsewhere');
  }
}

const StillAnimated = { View, Value: StillValue };

module.exports = { __esModule: true, default: StillAnimated };
