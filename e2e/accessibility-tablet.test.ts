import { MODES } from './support/accessibility';
import { describeScreenChecks } from './support/screen-checks';

// every screen on the tablet, light and dark; the phone's are in accessibility-phone.test.ts
describeScreenChecks(MODES.filter(([, size]) => size === 'tablet'));
