/**
 * Form checks that return false for anything but a string, apart from the plain equality of
 * confirmations.
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,64}$/;
const WHITE_SPACE = /\s/;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

/**
 * Trims for the test alone; the caller's own text keeps its outer spaces.
 */
export function validEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text.trim());
}

export function validPassword(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    text.length >= 8 &&
    text.length <= 255 &&
    !WHITE_SPACE.test(text) &&
    LETTER_OR_DIGIT.test(text)
  );
}

export function matchConfirmPassword(a: unknown, b: unknown): boolean {
  return a === b;
}

export const Validator = { validEmail, validPassword, matchConfirmPassword };
