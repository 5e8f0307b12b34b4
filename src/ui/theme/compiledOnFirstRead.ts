import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

// A style sheet whose styles are compiled the first time each is read: on the web compiling one
// writes its CSS rules, and a screen reads only a few of a shared sheet's styles. A read gives
// the same object `StyleSheet.create` would have; the typing is that one's too, so style
// literals are checked the same way.
export function compiledOnFirstRead<T extends NamedStyles<T> | NamedStyles<any>>(
  styles: T & NamedStyles<any>,
): T {
  const sheet = {} as T;
  const source: Record<string, ViewStyle | TextStyle | ImageStyle> = styles;
  for (const name of Object.keys(source)) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const created: Record<string, object> = StyleSheet.create({ [name]: source[name] });
        const style = created[name];
        Object.defineProperty(sheet, name, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}
