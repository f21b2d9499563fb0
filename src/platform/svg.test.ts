import { Circle, Defs, G, Line, LinearGradient, Path, Stop, Svg, SvgText } from './svg';

/* eslint-disable @typescript-eslint/no-require-imports -- the package's sources stay out of the type check */
// What a phone's bundler loads for the package: the sources its "react-native" entry names.
const manifest = require('react-native-svg/package.json') as { 'react-native': string };
const Package = require(`react-native-svg/${manifest['react-native']}`) as Record<string, unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */

// Each element of ours is the very class the package's index gives a phone, so a new version that moves or
// renames one fails here, not on a phone.
test.each<[string, unknown]>([
  ['Svg', Svg],
  ['Circle', Circle],
  ['Defs', Defs],
  ['G', G],
  ['Line', Line],
  ['LinearGradient', LinearGradient],
  ['Path', Path],
  ['Stop', Stop],
  ['Text', SvgText],
])('%s is the package element of that name', (theirs, ours) => {
  expect(ours).toBeDefined();
  expect(ours).toBe(Package[theirs]);
});
