import type React from 'react';

// Names wrapped screens the way the dev tools and test failures read best: withX(Inner).
export function displayNameOf(wrapper: string, Screen: React.ComponentType<any>): string {
  return `${wrapper}(${Screen.displayName || Screen.name || 'Screen'})`;
}
