// Runs the comparisons with the moment library in the time zone this process was started in (TZ) and prints
// the zone and the number of days with a change of clocks it used. A difference ends it with its report.
import { comparisonSetting, MOMENT_COMPARISONS } from './momentComparison';

for (const [, compare] of MOMENT_COMPARISONS) compare();
process.stdout.write(JSON.stringify(comparisonSetting()));
