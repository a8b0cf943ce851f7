import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { TolviAgent } from './src/app/tolvi_agent';
import { configureUI, initializeServices } from './src/app/start_up';

const ready = initializeServices().then(configureUI);

function Main() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    ready.then(() => setStarted(true)).catch(() => setStarted(true));
  }, []);
  if (!started) return null;
  return (
    <>
      <StatusBar style="dark" />
      <TolviAgent />
    </>
  );
}

registerRootComponent(Main);
