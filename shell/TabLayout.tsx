import { Tabs } from 'expo-router';
import { useMemo } from 'react';
import type { ColorValue } from 'react-native';
import { useTheme } from 'tamagui';
import { useNavigationFonts } from '../core/navigationFonts';
import { useLocale } from '../data/locale';
import { House, LayoutDashboard, Settings } from '../kit/icons';
import { themeColor } from '../kit/themeColor';
import { HeaderActions } from './HeaderActions';

// The tab bar hands over the tint it computed from the active and inactive colours below.
type TabIconProps = { color: ColorValue };
// Those colours are theme values, which the theme engine writes as hex.
type HexColor = `#${string}`;

const headerRight = () => <HeaderActions />;
const homeIcon = ({ color }: TabIconProps) => <House size={22} color={color as HexColor} />;
const dashboardIcon = ({ color }: TabIconProps) => <LayoutDashboard size={22} color={color as HexColor} />;
const settingsIcon = ({ color }: TabIconProps) => <Settings size={22} color={color as HexColor} />;

export function TabLayout() {
  const { t } = useLocale();
  const theme = useTheme();
  const outlineColor = themeColor(theme.outlineColor);
  const placeholderColor = themeColor(theme.placeholderColor);
  const background = themeColor(theme.background);
  const borderColor = themeColor(theme.borderColor);
  const color = themeColor(theme.color);
  const { title } = useNavigationFonts();

  // Rebuilt only when one of the five colours or the title's font changes, so the bars follow the theme.
  const screenOptions = useMemo(
    () => ({
      headerRight,
      headerRightContainerStyle: { paddingRight: 16 },
      headerShadowVisible: false,
      headerStyle: {
        backgroundColor: background,
        borderBottomWidth: 1,
        borderBottomColor: borderColor,
        borderTopWidth: 0,
        borderLeftWidth: 0,
        borderRightWidth: 0,
      },
      headerTintColor: color,
      headerTitleStyle: title,
      tabBarActiveTintColor: outlineColor,
      tabBarInactiveTintColor: placeholderColor,
      tabBarStyle: {
        // The bar's own fixed height leaves its labels 10 high, too little for most fonts and any larger
        // text size: it grows to hold them instead.
        height: 'auto' as const,
        backgroundColor: background,
        borderTopWidth: 1,
        borderTopColor: borderColor,
        borderBottomWidth: 0,
        borderLeftWidth: 0,
        borderRightWidth: 0,
      },
    }),
    [outlineColor, placeholderColor, background, borderColor, color, title],
  );

  // Tab presses only add to the tab history: by default a press on Home shortens it and steps the browser
  // back, which after the browser's own Back lands on the page before the app.
  return (
    <Tabs screenOptions={screenOptions} backBehavior="history">
      <Tabs.Screen name="index" options={{ title: t('nav.home'), tabBarIcon: homeIcon }} />
      <Tabs.Screen name="dashboard" options={{ title: t('nav.dashboard'), tabBarIcon: dashboardIcon }} />
      <Tabs.Screen name="settings" options={{ title: t('nav.settings'), tabBarIcon: settingsIcon }} />
    </Tabs>
  );
}
