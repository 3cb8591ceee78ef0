import { MODES } from './support/accessibility';
import { describeScreenChecks } from './support/screen-checks';

// every screen on the phone, light and dark; the tablet's are in accessibility-tablet.test.ts
describeScreenChecks(MODES.filter(([, size]) => size === 'phone'));
