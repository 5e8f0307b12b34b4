/*
 * Checks that the two constants indexes pass their exports on and that page addresses follow the
 * host settings. Expected addresses are built from config, so the tests hold whichever hosts a
 * build sets.
 */
import { config } from '../config';
import {
  buyZQTestUrl,
  DEVICE_CLASS_IDS,
  MESSAGES,
  supportUrl,
  termsOfServiceUrl,
} from './constantsIndex';
import { Chat, DIET_RANKS, EventsListener, TESTS_SYSTEM_TYPE_IDS } from './featureLibraryIndex';

describe('app constants', () => {
  it('builds page addresses from the host settings', () => {
    expect(termsOfServiceUrl).toBe(`${config.WEBSITE_HOST}/terms`);
    expect(supportUrl).toBe(`${config.SUPPORT_HOST}/s`);
    expect(buyZQTestUrl('token-1')).toBe(`${config.WEBSITE_HOST}/buy-now`);
    // The argument has no effect on the address: a token, another token and undefined all give the
    // same page.
    expect(buyZQTestUrl(undefined)).toBe(buyZQTestUrl('other'));
    expect(DEVICE_CLASS_IDS).toEqual({ ios: 2, android: 4 });
    expect(MESSAGES).toBeDefined();
  });

  it('gathers the shared feature modules', () => {
    // An export that came through as undefined would make every(Boolean) false.
    expect([Chat, EventsListener, DIET_RANKS, TESTS_SYSTEM_TYPE_IDS].every(Boolean)).toBe(true);
  });
});
