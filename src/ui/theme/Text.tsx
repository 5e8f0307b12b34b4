import React, { createContext, forwardRef, useContext } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { fontFamily } from './fonts';

const InsideText = createContext(false);

const styles = StyleSheet.create({ face: { fontFamily: fontFamily.standard } });

// Every text the app draws is in the theme's family: one that names no face takes the
// standard face (never the platform's own), and a nested text keeps its parent's. Sizes follow
// the screen's width, not the system's font-size setting, so no text scales with it unless it
// asks to.
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { allowFontScaling = false, ...props },
  ref,
) {
  const inside = useContext(InsideText);
  if (inside) return <NativeText ref={ref} allowFontScaling={allowFontScaling} {...props} />;
  return (
    <InsideText.Provider value>
      <NativeText
        ref={ref}
        allowFontScaling={allowFontScaling}
        {...props}
        style={[styles.face, props.style]}
      />
    </InsideText.Provider>
  );
});

// Typed text and placeholders too.
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { allowFontScaling = false, ...props },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[styles.face, props.style]}
    />
  );
});

// The names serve as the instance types of refs as well, as the platform's do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = NativeText;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = NativeTextInput;
