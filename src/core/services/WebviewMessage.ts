export interface WebviewMessageImplementation {
  postMessage(message: unknown): unknown;
}

let implementation: WebviewMessageImplementation | undefined;

// Only the web edition, hosted inside a page, has someone to post to.
export const WebviewMessage = {
  initialize(impl: WebviewMessageImplementation | undefined) {
    implementation = impl;
  },
  postMessage(message: unknown) {
    return implementation ? implementation.postMessage(message) : null;
  },
};
