import { StatusBar } from 'expo-status-bar';

import { useAppFonts } from './fonts/use_app_fonts';
import { TolviAgent } from './tolvi_agent';

/** The process's root: the root view as soon as the bundled fonts are in, start-up or not. */
export function AppMain() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <StatusBar style="dark" />
      <TolviAgent />
    </>
  );
}
