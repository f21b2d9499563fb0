import { memo } from 'react';
import { Path } from '@/platform/svg';

/** One ring segment of the donut: its path and its colour. */
export interface DonutArc {
  path: string;
  fill: string;
}

/** One segment; an unchanged path renders nothing again. */
export const DonutSegment = memo(function DonutSegment({ path, fill }: DonutArc) {
  return <Path d={path} fill={fill} testID="donut-segment" />;
});
