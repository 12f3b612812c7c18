/**
 * @jest-environment ./components/avatars/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeChartPipeline } from './chartDataCases';

describeChartPipeline('Pacific/Kiritimati, east of UTC');
