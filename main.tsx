import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { useAppFonts } from './src/app/config/theme/app_fonts';
import { TolviAgent } from './src/app/tolvi_agent';
import { configureUI, initializeServices } from './src/app/start_up';

const ready = initializeServices().then(configureUI);

function Main() {
  const [started, setStarted] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    ready.then(() => setStarted(true)).catch(() => setStarted(true));
  }, []);
  if (!started || !fontsReady) return null;
  return (
    <>
      <StatusBar style="dark" />
      <TolviAgent />
    </>
  );
}

registerRootComponent(Main);
