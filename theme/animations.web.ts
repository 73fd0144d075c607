import { createAnimations } from '@tamagui/animations-react-native';
import { useDebugValue } from 'react';
import { useTheme } from 'tamagui';
import { transitions } from './transitions';

const driver = createAnimations(transitions);

// An animated view draws its colours as values read from the theme at its last drawing, not as the
// page's theme variables, and the kit redraws it on a theme change only when it noticed the read: a
// dialog's box or a progress bar kept the mode it opened in. A value read through `useTheme` is
// followed, so every animated view is drawn again in the theme now in force.
// (Handed to `useDebugValue` so that a minifier keeps the read.)
function useFollowTheme() {
  useDebugValue(useTheme().background?.val);
}

// The same driver as on the device, its views staying React Native Web views (roles, labels, Tab order).
// Its re-render-free path starts hover, press and focus colour animations that the view never receives,
// so the next update drew the colour of an earlier state or theme again; every state change renders instead.
export const animations: typeof driver = {
  ...driver,
  avoidReRenders: false,
  useAnimations: (props) => {
    useFollowTheme();
    return driver.useAnimations(props);
  },
};
