/*
 * Pins the edges of the email, password and confirmation checks, and of the placeholder filling in
 * Localization, through tables of input and expected result.
 */
import { Localization } from './Localization';
import { matchConfirmPassword, validEmail, validPassword } from './Validator';

describe('validEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['  ann.b+tag@mail.example.co  ', true],
    ['ann@examplecom', false],
    ['ann@example.c', false],
    ['write to ann@example.com today', false],
    ['ann@example.com>', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(validEmail(text)).toBe(expected);
  });
});

describe('validPassword', () => {
  // Lengths 7, 8, 255 and 256 mark both limits. The rejected texts with a space, a tab or symbols
  // alone are eight characters long, so length is not what fails them.
  it.each([
    ['abcdefgh', true],
    ['12345678', true],
    ['abcdefg', false],
    ['a'.repeat(255), true],
    ['a'.repeat(256), false],
    ['abcd efg', false],
    ['abcdefg\t', false],
    ['!@#$%^&*', false],
  ])('%p -> %p', (text, expected) => {
    expect(validPassword(text)).toBe(expected);
  });

  it('compares confirmations character for character', () => {
    expect(matchConfirmPassword('Secret12', 'Secret12')).toBe(true);
    expect(matchConfirmPassword('Secret12', 'secret12')).toBe(false);
  });
});

describe('Localization.replacePlaceholders', () => {
  // The last row shows that dots and plus signs in names are matched literally.
  it.each([
    ['Good morning, [[firstName]]!', { firstName: 'Ann' }, 'Good morning, Ann!'],
    ['Good morning, [[firstName]]!', {}, 'Good morning, [[firstName]]!'],
    ['[[firstName]]', { firstName: '' }, '[[firstName]]'],
    ['[[a]] and [[b]]', { a: 1 }, '1 and [[b]]'],
    ['[[n]] of [[n]]', { n: 3 }, '3 of 3'],
    ['[[a.b]] [[a+b]]', { 'a.b': 'x', 'a+b': 'y' }, 'x y'],
  ])('%p with %p', (text, params, expected) => {
    expect(Localization.replacePlaceholders(text, params)).toBe(expected);
  });

  it('gives anything but a text back unchanged', () => {
    expect(Localization.replacePlaceholders(undefined, { a: 1 })).toBeUndefined();
    expect(Localization.replacePlaceholders('[[a]]', null)).toBe('[[a]]');
  });
});
