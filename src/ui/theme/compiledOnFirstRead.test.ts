/*
 * Checks that a sheet calls StyleSheet.create only on a style's first read, and that unread styles
 * are still enumerable. The spy lets the real create run and is restored after each test.
 */
import { StyleSheet } from 'react-native';

import { compiledOnFirstRead } from './compiledOnFirstRead';

describe('compiledOnFirstRead', () => {
  afterEach(() => jest.restoreAllMocks());

  it('compiles a style when it is first read, once, and gives the object it was given', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const box = { flex: 1 };
    const sheet = compiledOnFirstRead({ box, title: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();

    expect(sheet.box).toBe(box);
    expect(sheet.box).toBe(box);
    // The first read replaced the getter with a plain value, so the second never reaches create.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ box });
  });

  it('lists every style, read or not', () => {
    const sheet = compiledOnFirstRead({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect({ ...sheet }).toEqual({ a: { flex: 1 }, b: { flex: 2 } });
  });
});
