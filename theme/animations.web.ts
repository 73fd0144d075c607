import { createAnimations } from '@tamagui/animations-react-native';
import { transitions } from './transitions';

// The same driver as on the device, its views staying React Native Web views (roles, labels, Tab order).
// Its re-render-free path starts hover, press and focus colour animations that the view never receives,
// so the next update drew the colour of an earlier state or theme again; every state change renders instead.
export const animations = { ...createAnimations(transitions), avoidReRenders: false };
