import { MODES } from './support/accessibility';
import { describeScreenChecks } from './support/screen-checks';

// every screen on an iPad in landscape, light and dark, in the toolkit's iOS look
describeScreenChecks(
  MODES.filter(([, size]) => size === 'tablet'),
  'ios',
);
