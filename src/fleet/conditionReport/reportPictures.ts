// The report's pictures by file name.
import type { ImageSourcePropType } from 'react-native';

import type { PictureName } from './reportCards';

/**
 * The `Record` over `PictureName` makes the compiler demand an entry for each name and reject an
 * unknown one, so a new picture needs its name in that type, its file in the assets and a row
 * here. Each path is written out because React Native's bundler resolves `require` from a literal
 * string while bundling; a path put together from the name at run time would not work. Letter case
 * differs between names, as in 'Oil_temp_Warning.png' and 'Exhaust_temp_warning.png', so copy a
 * name exactly instead of deriving it from a pattern.
 */
export const REPORT_PICTURES: Record<PictureName, ImageSourcePropType> = {
  'Oil_temp_Offline.png': require('@/assets/Oil_temp_Offline.png'),
  'Oil_temp.png': require('@/assets/Oil_temp.png'),
  'Oil_temp_Warning.png': require('@/assets/Oil_temp_Warning.png'),
  'Oil_temp_Alarm.png': require('@/assets/Oil_temp_Alarm.png'),
  'Exhaust_temp_Offline.png': require('@/assets/Exhaust_temp_Offline.png'),
  'Exhaust_temp.png': require('@/assets/Exhaust_temp.png'),
  'Exhaust_temp_warning.png': require('@/assets/Exhaust_temp_warning.png'),
  'Exhaust_temp_Alarm.png': require('@/assets/Exhaust_temp_Alarm.png'),
  'Exhaust_pressure_Offline.png': require('@/assets/Exhaust_pressure_Offline.png'),
  'Exhaust_pressure.png': require('@/assets/Exhaust_pressure.png'),
  'Exhaust_pressure_Warning.png': require('@/assets/Exhaust_pressure_Warning.png'),
  'Exhaust_pressure_Alarm.png': require('@/assets/Exhaust_pressure_Alarm.png'),
  'Inlet_pressure_Offline.png': require('@/assets/Inlet_pressure_Offline.png'),
  'Inlet_pressure.png': require('@/assets/Inlet_pressure.png'),
  'Inlet_pressure_warning.png': require('@/assets/Inlet_pressure_warning.png'),
  'Inlet_pressure_Alarm.png': require('@/assets/Inlet_pressure_Alarm.png'),
  'Vibration_level_Offline.png': require('@/assets/Vibration_level_Offline.png'),
  'Vibration_Level.png': require('@/assets/Vibration_Level.png'),
  'Vibration_Level_warning.png': require('@/assets/Vibration_Level_warning.png'),
  'Vibration_Level_Alarm.png': require('@/assets/Vibration_Level_Alarm.png'),
  'Oil_level_Offline.png': require('@/assets/Oil_level_Offline.png'),
  'Oil_level_1.png': require('@/assets/Oil_level_1.png'),
  'Oil_level_0.png': require('@/assets/Oil_level_0.png'),
};
