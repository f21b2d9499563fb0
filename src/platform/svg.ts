// The drawing elements of the charts and the donut. On phones each comes from its own module: the package's
// index also brings its XML and CSS readers, filters, masks, patterns, images and the rest, which the app
// never draws, and a phone's bundle is one file that carries all it imports (about 85 KiB of bytecode).
// The modules are the package's TypeScript sources, which the type check must not compile with the app's
// settings: each is required, and typed as the index types it.
/* eslint-disable @typescript-eslint/no-require-imports -- the sources stay out of the type check (above) */
import type * as Elements from 'react-native-svg';

export const Svg: typeof Elements.Svg = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof Elements.Circle = require('react-native-svg/src/elements/Circle').default;
export const Defs: typeof Elements.Defs = require('react-native-svg/src/elements/Defs').default;
export const G: typeof Elements.G = require('react-native-svg/src/elements/G').default;
export const Line: typeof Elements.Line = require('react-native-svg/src/elements/Line').default;
export const LinearGradient: typeof Elements.LinearGradient =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof Elements.Path = require('react-native-svg/src/elements/Path').default;
export const Stop: typeof Elements.Stop = require('react-native-svg/src/elements/Stop').default;
export const SvgText: typeof Elements.Text = require('react-native-svg/src/elements/Text').default;
