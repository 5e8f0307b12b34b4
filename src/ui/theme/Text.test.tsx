/*
 * Renders the shared Text and TextInput together and reads the allowFontScaling prop that reaches
 * the native views: false by default, for a Text nested in another too, and true where the caller
 * sets it.
 */
import { render } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('shared texts', () => {
  it('ignore the system font-size setting, nested texts and typed text included, unless one asks', () => {
    const view = render(
      <>
        <Text testID="outer">
          a<Text testID="inner">b</Text>
        </Text>
        <TextInput testID="typed" />
        <Text testID="asks" allowFontScaling>
          c
        </Text>
      </>,
    );
    const scaling = (id: string) => view.getByTestId(id).props.allowFontScaling;
    expect(['outer', 'inner', 'typed', 'asks'].map(scaling)).toEqual([false, false, false, true]);
  });
});
