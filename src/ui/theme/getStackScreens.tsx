/*
 * Binds a navigator once and returns a function turning a key and a screen entry into that
 * navigator's Screen element, for building screen lists from tables.
 */
import React, { ComponentType } from 'react';

export interface ScreenEntry {
  name: string;
  component: ComponentType<any>;
  options?: object | ((props: any) => object);
  path?: string;
}

interface StackKind {
  Screen: ComponentType<any>;
}

export function getStackScreens(Stack: StackKind) {
  return function stackScreen(key: string, entry: ScreenEntry) {
    return (
      <Stack.Screen key={key} name={entry.name} component={entry.component} options={entry.options} />
    );
  };
}
