import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NamedImage } from '../../../ui/theme';

// Our pictures are drawn, not image files: the banner is laid behind the block it carries.
export function OnBanner({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <NamedImage name={name} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
