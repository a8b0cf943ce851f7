import Toast from 'react-native-toast-message';

import type { Toaster } from './toaster_port';

export const toaster: Toaster = {
  show({ message, backgroundColor, kind }) {
    Toast.show({
      type: 'coloured',
      text1: message,
      position: 'bottom',
      visibilityTime: 2000,
      props: { backgroundColor, kind },
    });
  },
};
