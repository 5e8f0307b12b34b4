/*
 * Draws the reference app: a stack holding one screen, which holds two tabs, the first with a
 * gradient, a greeting and a dot. The store is built once, as the module loads, and reaches the
 * tree through `Provider`. `PersistGate` stands between that store and the navigation, so storage
 * is read before any screen mounts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { I18n } from 'i18n-js';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createBareStore } from './store';

/**
 * `%{day}` is filled at render from the `day` option; on a Monday the line reads "Hello, it is
 * Monday".
 */
const i18n = new I18n({ en: { greeting: 'Hello, it is %{day}' } });
i18n.locale = 'en';

const { store, persistor } = createBareStore();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * In the 24-unit box a radius of 9 around 12 spans 3 to 21, which leaves a margin of 3 on each
 * side.
 */
function Dot({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={color} />
    </Svg>
  );
}

function FirstScreen() {
  // Nothing changes this value, so the opacity stays 1 and the text shows from its first frame.
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <LinearGradient colors={['#ffffff', '#e8f1f5']} style={styles.screen}>
      <Animated.View style={style}>
        <Text testID="bare-first-line" style={styles.line}>
          {i18n.t('greeting', { day: dayjs().format('dddd') })}
        </Text>
      </Animated.View>
      <Dot color="#2a7f62" />
    </LinearGradient>
  );
}

function SecondScreen() {
  return (
    <View style={styles.screen} testID="bare-second-screen">
      <Text>Second</Text>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen
        name="First"
        component={FirstScreen}
        options={{
          tabBarButtonTestID: 'bare-first-tab',
          // The navigator passes its active or inactive tint here, so the dot's colour follows the
          // selected tab.
          tabBarIcon: ({ color }) => <Dot color={color} />,
        }}
      />
      <Tabs.Screen
        name="Second"
        component={SecondScreen}
        options={{
          tabBarButtonTestID: 'bare-second-tab',
          tabBarIcon: ({ color }) => <Dot color={color} />,
        }}
      />
    </Tabs.Navigator>
  );
}

/**
 * `PersistGate` has no `loading` element, so it renders nothing until the stored state is back.
 * The stack's header is off, which leaves the tabs' own as the only one.
 */
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  line: { fontSize: 18 },
});
