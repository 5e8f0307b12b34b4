/*
 * Wraps a screen in an image background carrying the shared white style and passes its properties
 * on unchanged; no image source is given here.
 */
import React from 'react';
import { ImageBackground } from 'react-native';

import { commons } from '../theme/commons';
import { displayNameOf } from './displayNameOf';

export function withBackground<P extends object>(Screen: React.ComponentType<P>) {
  function WithBackground(props: P) {
    return (
      <ImageBackground style={commons.whiteBackground}>
        <Screen {...props} />
      </ImageBackground>
    );
  }
  WithBackground.displayName = displayNameOf('withBackground', Screen);
  return WithBackground;
}
