import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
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
  // The routes of the stack the screen is in, the screen's own last.
  stack?: { routes: { key: string }[] },
) {
  const dispatched: { type: string }[] = [];
  const store = createStore((state = {}, action: { type: string }) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const navigation = { goBack: jest.fn(), getState: () => stack };
  const route = stack ? stack.routes[stack.routes.length - 1] : undefined;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>
        <NavigationRouteContext.Provider value={route as any}>
          <Screen uri={`${TEST_SITE}/login?token=t`} {...props} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
    options,
  );
  return { dispatched, navigation };
}
