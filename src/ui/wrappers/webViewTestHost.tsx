import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { WebViewScreenProps } from './WebViewChrome';

export const TEST_SITE = 'https://my.tavlo.example';

// Renders a web-view screen (either twin) in a store that writes down what it is sent and
// under a navigator that only counts Back.
export function renderWebViewScreen(
  Screen: React.ComponentType<WebViewScreenProps>,
  props: Partial<WebViewScreenProps> = {},
  options?: RenderOptions,
) {
  const dispatched: { type: string }[] = [];
  const store = createStore((state = {}, action: { type: string }) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>
        <Screen uri={`${TEST_SITE}/login?token=t`} {...props} />
      </NavigationContext.Provider>
    </Provider>,
    options,
  );
  return { dispatched, navigation };
}
