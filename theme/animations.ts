import { createAnimations } from '@tamagui/animations-react-native';
import { transitions } from './transitions';

// React Native's animation driver; the web build takes it with one setting of its own (animations.web.ts).
export const animations = createAnimations(transitions);
