// Stands in, on the web, for react-native-web's animated FlatList and
// SectionList (`Animated.FlatList`, `Animated.SectionList`), which would
// otherwise carry the whole virtualised list of react-native-web into the
// first chunk through `Animated`. Nothing in the web app animates one of
// those lists; one that tried would fail here, loudly, rather than draw a
// list that was never shipped.
function AnimatedListStandIn() {
  throw new Error("Animated.FlatList and Animated.SectionList are not part of the web build: use the app's VirtualList");
}

module.exports = AnimatedListStandIn;
module.exports.default = AnimatedListStandIn;
