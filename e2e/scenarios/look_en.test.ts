import { describeLook } from '../support/look_scenario';
import { sessionForFile } from '../support/session';

// Every built page at 320, 360 and 376 px: sizes, positions, order and fonts as designed.
describeLook(sessionForFile(), 'en');
