import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useBackTarget } from '../../session/navigation/backTarget';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../components/buttons/BaseButton';
import { BackButton3 } from '../components/buttons/BackButton3';
import { Animatable } from '../theme/Animatable';
import { colors3 } from '../theme/colors';
import { testId } from '../theme/testId';

export interface WebViewScreenProps {
  uri: string;
  showSMPButton?: boolean;
  smpTitle?: string;
  smpOnPress?: () => void;
  loadOverride?: boolean;
}

interface ChromeProps extends WebViewScreenProps {
  loaded: boolean;
  // The page's own history can go back (only the phone's web view knows).
  pageCanGoBack?: boolean;
  onBack: () => void;
  children: React.ReactNode;
}

const SPINNER_HALF_WIDTH = 20;

// The screen's own indicator while the page loads: 100 from the top, centred across.
export function PageLoadingIndicator() {
  const { width } = useWindowDimensions();
  return (
    <ActivityIndicator
      size="large"
      color={colors3.GREY_PRIMARY}
      style={[styles.spinner, { left: width / 2 - SPINNER_HALF_WIDTH }]}
      testID="webview-loading"
    />
  );
}

// A tab's first screen has nowhere to go back to. Outside a navigator (tests) Back stays.
function useHasScreenBelow(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routes = navigation?.getState?.()?.routes;
  if (!routes || !route) return true;
  return routes.findIndex((entry) => entry.key === route.key) > 0;
}

// Everything around the page that both the phone's web view and the browser's frame share.
export function WebViewChrome({
  loaded,
  pageCanGoBack = false,
  onBack,
  showSMPButton = false,
  smpTitle,
  smpOnPress,
  children,
}: ChromeProps) {
  // In a tab, Back goes where the user came from once the page has nothing to go back to.
  const target = useBackTarget();
  const hasScreenBelow = useHasScreenBelow();
  return (
    <SafeAreaView style={styles.container}>
      {loaded && (pageCanGoBack || target || hasScreenBelow) ? (
        <Animatable animation="fadeIn" style={styles.back}>
          <BackButton3
            {...testId('webview-back-button')}
            title={pageCanGoBack ? 'Back' : (target?.label ?? 'Back')}
            actionOverride={pageCanGoBack || !target ? onBack : target.goBack}
            backButton3TopOverride={styles.transparent}
            backButton3ContainerOverride={styles.backBar}
          />
        </Animatable>
      ) : null}
      {showSMPButton ? (
        <Button
          {...testId('webview-smp-button')}
          title={smpTitle}
          uppercased={false}
          onPress={() => smpOnPress?.()}
          containerStyle={styles.smpButton}
        />
      ) : null}
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  back: {
    position: 'absolute',
    zIndex: 10,
    top: Platform.OS === 'ios' ? 42 : 0,
    left: '2%',
  },
  transparent: { backgroundColor: 'transparent' },
  backBar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  smpButton: { paddingHorizontal: 35, marginTop: 36 },
  spinner: { position: 'absolute', top: 100 },
  page: { marginTop: 25, width: '100%', height: '100%', flex: 1 },
});
