/*
 * Shows a remote picture as a banner and sends a tap either to the deep link handling or to the
 * general link opener. Without a picture it draws a coloured box of the same proportions, so the
 * layout keeps its space.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { handleDeeplinkingCTA } from '../../session/deeplinks/linkHandling';
import { useNavigateWithParamsFromPath } from '../../session/hooks/useNavigateWithParamsFromPath';
import { color, Link } from '../../ui/theme';

export interface MarketingBannerProps {
  mobileImageUrl?: string;
  isInternal?: boolean;
  redirectUrl?: string;
  aspectRatio?: number;
  touchable?: boolean;
}

export function MarketingBanner({
  mobileImageUrl,
  isInternal,
  redirectUrl,
  aspectRatio = 1,
  touchable = true,
}: MarketingBannerProps) {
  // Called before the early return, so the hook runs whether or not there is a picture.
  const { navigateWithParamsFromPath } = useNavigateWithParamsFromPath();
  if (!mobileImageUrl) {
    return <View style={[styles.empty, { aspectRatio }]} testID="marketing-banner-empty" />;
  }
  const onPress = () => {
    // A banner without an address still accepts the press, which then ends here; only touchable
    // set to false disables it.
    if (!redirectUrl) return;
    if (isInternal) void handleDeeplinkingCTA({ deepLinkUrl: redirectUrl, navigateWithParamsFromPath });
    else Link(redirectUrl);
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={!touchable}
      style={[styles.banner, { aspectRatio }]}
      testID="marketing-banner"
    >
      <Image source={{ uri: mobileImageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
  empty: { width: '100%', backgroundColor: color.TAVLO_TOPAZ_5 },
});
