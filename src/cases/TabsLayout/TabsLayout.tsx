import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Tabs } from 'expo-router';
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/js-tabs';
import { Easing, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlusIcon } from '@/icons';
import { ColorSystem } from '@/theme';

import { styles } from './styles';
import { TABS, type TabEntry } from './tabs';

const transitionSpec = {
  animation: 'timing',
  config: { duration: 200, easing: Easing.inOut(Easing.ease) },
} as const;

// Made once: the tab navigator asks for the icon on every render with the tab's focused state.
const iconOf = ({ FocusedIcon, Icon, name }: TabEntry) =>
  function TabIcon({ focused }: { focused: boolean }) {
    // The raised centre button is drawn the same in both states and takes no colour.
    if (name === 'create-case') return <PlusIcon />;
    const Drawing = focused ? FocusedIcon : Icon;
    return <Drawing color={ColorSystem.black} />;
  };

// The bar is the workspace's navigation region for assistive technology; the navigator's own has no landmark role.
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

const screens = TABS.map((tab) => ({
  name: tab.name,
  options: {
    title: tab.title,
    // The labels are hidden; the title still names the tab for screen readers (and on Android nothing else would).
    tabBarAccessibilityLabel: tab.title,
    tabBarIcon: iconOf(tab),
    ...(tab.headerTitle ? { headerShown: true, headerTitle: tab.headerTitle } : {}),
  },
}));

/** The workspace's tab group, under the gesture root and the bottom-sheet provider. */
export function TabsLayout() {
  const { bottom } = useSafeAreaInsets();
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <Tabs
          // The bar keeps the inset as its margin below, so it must not pad itself by it as well.
          safeAreaInsets={{ bottom: 0 }}
          tabBar={renderTabBar}
          screenOptions={{
            headerShown: false,
            tabBarShowLabel: false,
            tabBarStyle: [styles.tabBar, { marginBottom: bottom }],
            tabBarIconStyle: styles.tabBarIcon,
            animation: 'shift',
            transitionSpec,
          }}
        >
          {screens.map(({ name, options }) => (
            <Tabs.Screen key={name} name={name} options={options} />
          ))}
        </Tabs>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
