import React from 'react';
import { Animated, Pressable, StyleProp, View, ViewStyle } from 'react-native';
import { Text } from '../../theme/Text';

import { NamedImage } from '../../theme';
import { LIFTED } from './PickerLayer';
import { pickerStyles } from './pickerStyles';

export interface PickerFieldProps {
  text: string;
  onPress: () => void;
  containerStyle: StyleProp<ViewStyle>;
  showArrow: boolean;
  rotate: Animated.AnimatedInterpolation<string>;
  validationMessage?: string;
  showValidation: boolean;
  testID?: string;
  // While its list is open the field is drawn above what follows it.
  lifted?: boolean;
  children?: React.ReactNode;
}

// The bar both pickers share: value or placeholder, the turning arrow, the message above and
// room for the platform part right under the bar.
export function PickerField({
  text,
  onPress,
  containerStyle,
  showArrow,
  rotate,
  validationMessage,
  showValidation,
  testID,
  lifted = false,
  children,
}: PickerFieldProps) {
  return (
    <View style={lifted ? LIFTED : undefined}>
      {showValidation && !!validationMessage && (
        <Text style={pickerStyles.errorMessage}>{validationMessage}</Text>
      )}
      <View>
        <Pressable
          onPress={onPress}
          style={containerStyle}
          testID={testID}
          accessibilityRole="button"
        >
          <Text style={pickerStyles.pickerInputText} numberOfLines={1}>
            {text}
          </Text>
          {showArrow && (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <NamedImage
                name="arrow_up_registration"
                style={pickerStyles.dateButtonArrow}
                tintColor="#4A4A4A"
              />
            </Animated.View>
          )}
        </Pressable>
        {children}
      </View>
    </View>
  );
}
