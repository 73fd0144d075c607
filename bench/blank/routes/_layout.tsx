// The blank reference: the same router, kit provider and design configuration as the app, one screen,
// none of the app's own providers. With "?fonts" in the address it first waits for the app's twelve
// faces, as the app's start-up gate does, so the fonts' share of start-up can be read off.
import { Stack } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { TamaguiProvider, Theme } from 'tamagui';
import { config } from '../../../theme/config';
import { loadFontFaces } from '../../../theme/fontFiles';

const WAIT_FOR_FONTS =
  Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('fonts');

function FontGate({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const settle = () => setSettled(true);
    loadFontFaces().then(settle, settle);
  }, []);
  return settled ? children : null;
}

export default function BlankLayout() {
  const content = (
    <TamaguiProvider config={config} defaultTheme="light">
      <Theme name="minimal">
        <Stack screenOptions={{ headerShown: false }} />
      </Theme>
    </TamaguiProvider>
  );
  return WAIT_FOR_FONTS ? <FontGate>{content}</FontGate> : content;
}
