/**
 * @jest-environment ./components/avatars/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeChartPipeline } from './chartDataCases';

describeChartPipeline('America/New_York, west of UTC');
