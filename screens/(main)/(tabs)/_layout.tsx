/*
 * Sets up the bottom bar's home, activity and account tabs; each passes its focused flag through
 * glyphColor to tint its registry glyph, while the titles follow the tint options.
 */
import { Tabs } from 'expo-router/js-tabs';

import { HapticTab } from '@/components/HapticTab';
import { palette } from '@/components/theme';
import { Icon } from '@/icons';

const glyphColor = (focused: boolean) => (focused ? palette.tabActive : palette.tabInactive);

// The bar keeps 25 below its buttons; its height grows by as much so the titles keep their room.
const tabBarStyle = { paddingBottom: 25, height: 85 };

/**
 * Each screen name has to match a route in this folder.
 */
export default function TabLayout() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: 'black',
        tabBarInactiveTintColor: 'gray',
        tabBarButton: HapticTab,
        tabBarStyle,
      }}
    >
      <Tabs.Screen
        name="home"
        options={{
          title: 'Home',
          tabBarStyle,
          // Rendered as an element because this glyph calls a hook, which needs a component of its
          // own.
          tabBarIcon: ({ focused }) => <Icon.home color={glyphColor(focused)} />,
        }}
      />
      <Tabs.Screen
        name="activity"
        options={{ title: 'Activity', tabBarIcon: ({ focused }) => <Icon.activity color={glyphColor(focused)} /> }}
      />
      <Tabs.Screen
        name="account"
        options={{ title: 'Account', tabBarIcon: ({ focused }) => <Icon.profile color={glyphColor(focused)} /> }}
      />
    </Tabs>
  );
}
