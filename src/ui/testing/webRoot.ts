import { act, type ReactNode } from 'react';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// react-dom ships no types of its own here; only these two calls are used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// Typing into a field the page does not control: the browser's value, then its input event.
export function typeInto(field: HTMLInputElement, text: string) {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

// A page for a web-build test (jsdom, with react-native mocked by react-native-web): a fresh
// root in the document for every test, unmounted after it.
export function webRoot() {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The preset's lazy fetch would load the phone's native fetch module when the DOM
  // environment is torn down; nothing here fetches.
  Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    draw: (element: ReactNode) => act(() => root.render(element)),
    host: () => host,
    byTestId: <T extends HTMLElement = HTMLElement>(id: string) =>
      host.querySelector(`[data-testid="${id}"]`) as T,
  };
}
