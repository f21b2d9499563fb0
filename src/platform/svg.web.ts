// In a browser the package draws with DOM elements of its own, which its index gives.
// eslint-disable-next-line no-restricted-imports -- this is the one place that imports the index
export {
  default as Svg,
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
