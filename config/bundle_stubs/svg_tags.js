// The phone's table of the drawing library's elements for the pictures the server sends. Its own
// table names every element and filter, which bundles them all; the pictures are cleaned to these
// drawing elements before they are drawn (src/components/server_svg.tsx), so the rest never draws.
module.exports.tags = {
  svg: require('react-native-svg/src/elements/Svg').default,
  g: require('react-native-svg/src/elements/G').default,
  defs: require('react-native-svg/src/elements/Defs').default,
  symbol: require('react-native-svg/src/elements/Symbol').default,
  use: require('react-native-svg/src/elements/Use').default,
  rect: require('react-native-svg/src/elements/Rect').default,
  path: require('react-native-svg/src/elements/Path').default,
  circle: require('react-native-svg/src/elements/Circle').default,
  ellipse: require('react-native-svg/src/elements/Ellipse').default,
  line: require('react-native-svg/src/elements/Line').default,
  polygon: require('react-native-svg/src/elements/Polygon').default,
  polyline: require('react-native-svg/src/elements/Polyline').default,
  clipPath: require('react-native-svg/src/elements/ClipPath').default,
  mask: require('react-native-svg/src/elements/Mask').default,
  linearGradient: require('react-native-svg/src/elements/LinearGradient').default,
  radialGradient: require('react-native-svg/src/elements/RadialGradient').default,
  stop: require('react-native-svg/src/elements/Stop').default,
  pattern: require('react-native-svg/src/elements/Pattern').default,
  text: require('react-native-svg/src/elements/Text').default,
  tspan: require('react-native-svg/src/elements/TSpan').default,
};
