import { registerRootComponent } from 'expo';

import { AppMain } from './src/app/app_main';
import { startUp } from './src/app/start_up';

// Registers SettingsService at once (the root view reads the saved language from it); the rest
// of start-up goes on behind the splash, once its first frame is drawn.
void startUp();

registerRootComponent(AppMain);
