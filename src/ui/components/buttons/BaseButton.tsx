/*
 * Renders a bordered button whose body is loading dots, a caller's element or text. A press goes
 * to the caller's handler, which receives a navigate function, or without a handler straight to
 * that function. Navigating sends the button's own props along as route params. A button, title or
 * disabled style passed in replaces its default as a whole rather than merging with it, so a
 * caller's buttonStyle must bring its own size.
 */
import React, { useContext } from 'react';
import {
  Platform,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';
import { Text } from '../../theme/Text';
import { NavigationContext } from '@react-navigation/native';
import { color, commons, NamedImage } from '../../theme';

export type NavigateCallback = (extra?: Record<string, unknown>) => void;

export interface LoadingSource {
  android?: string;
  ios?: string;
}

export interface BaseButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: React.ReactNode;
  uppercased?: boolean;
  onPress?: (navigate: NavigateCallback) => void;
  route?: string;
  params?: Record<string, unknown>;
  disabled?: boolean;
  loading?: boolean;
  loadingSource?: LoadingSource;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonDisabledStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  withShadow?: boolean;
}

const DEFAULT_LOADING_SOURCE: LoadingSource = { android: 'loading_dots', ios: 'loading_dots.gif' };
const DEFAULT_BUTTON_STYLE: ViewStyle = {
  width: '100%',
  height: 50,
  backgroundColor: 'white',
  borderColor: color.TAVLO_BLUE,
};
const DEFAULT_TITLE_STYLE: TextStyle = { color: color.TAVLO_BLUE };
// A button that cannot act looks it, unless the caller draws its own disabled look.
const DEFAULT_DISABLED_STYLE: ViewStyle = { opacity: 0.4 };
const BODY: ViewStyle = { alignItems: 'center', justifyContent: 'center', borderWidth: 1 };
const LOADING_IMAGE = { width: 61, height: 38 };

export function BaseButton(props: BaseButtonProps) {
  const navigation = useContext(NavigationContext);
  const {
    title = 'Button',
    uppercased = true,
    onPress,
    route,
    params,
    disabled = false,
    loading = false,
    loadingSource = DEFAULT_LOADING_SOURCE,
    containerStyle,
    buttonStyle = DEFAULT_BUTTON_STYLE,
    buttonDisabledStyle = DEFAULT_DISABLED_STYLE,
    titleStyle = DEFAULT_TITLE_STYLE,
    withShadow = false,
    style,
    ...rest
  } = props;

  const navigate: NavigateCallback = (extra) => {
    // Without a route or outside a navigator the call does nothing.
    if (!route || !navigation) return;
    // Defaults come first, so props the caller did set overwrite them, handlers such as onPress
    // included.
    const ownProps = {
      title,
      uppercased,
      disabled,
      loading,
      loadingSource,
      buttonStyle,
      titleStyle,
      withShadow,
      ...props,
    };
    // On equal keys params beat the button's own props, and extra beats both.
    navigation.navigate(route, { ...ownProps, ...params, ...extra });
  };

  const press = () => {
    // Loading does not disable the touchable, so the press is stopped here.
    if (loading) return;
    if (onPress) onPress(navigate);
    else navigate();
  };

  const loadingName = Platform.OS === 'android' ? loadingSource.android : loadingSource.ios;
  let body: React.ReactNode;
  if (loading) {
    // The dots take the title's colour, so they show on dark and light buttons alike.
    const titleColor = StyleSheet.flatten(titleStyle)?.color;
    // The style's colour may be missing or a platform colour object; both fall back to blue.
    const tint = typeof titleColor === 'string' ? titleColor : color.TAVLO_BLUE;
    body = (
      <NamedImage
        name={loadingName ?? ''}
        style={LOADING_IMAGE}
        tintColor={tint}
        testID="button-loading"
      />
    );
  } else if (React.isValidElement(title)) {
    body = title;
  } else {
    // An undefined title has already become 'Button', while null gives an empty text.
    const text = String(title ?? '');
    body = <Text style={[commons.body, titleStyle]}>{uppercased ? text.toUpperCase() : text}</Text>;
  }

  // style takes the place of containerStyle when given, even if it is null; the two are not
  // merged.
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={press}
      style={style !== undefined ? style : containerStyle}
    >
      <View
        style={[withShadow && commons.shadow, BODY, buttonStyle, disabled && buttonDisabledStyle]}
      >
        {body}
      </View>
    </TouchableOpacity>
  );
}

export const Button = BaseButton;
