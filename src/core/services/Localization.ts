/**
 * Fills [[name]] marks in a text from params; marks without a matching name stay as written.
 */
export const Localization = {
  replacePlaceholders<T>(text: T, params?: Record<string, unknown> | null): T | string {
    if (typeof text !== 'string' || !params) return text;
    const names = Object.keys(params);
    if (names.length === 0) return text;
    // split/join: names are taken literally, never as patterns.
    const result = names.reduce(
      (current, name) => current.split(`[[${name}]]`).join(String(params[name])),
      text as string,
    );
    // An empty result gives the unfilled text back: '[[firstName]]' with '' stays '[[firstName]]'.
    return result === '' ? text : result;
  },
};
