/*
 * Checks the sample documents as one set: first that the index exports the names in the key list
 * and that the API index passes the same objects on, then that documents which repeat a record
 * agree on it. One spread copy of the index serves as the lookup table, since the tests walk the
 * key list with plain strings. The list decides what is looked at, so the loops rest on the export
 * test, which ties list and index together.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as fixtureIndex from '../../src/samples';
import { SAMPLE_KEYS } from '../../src/samples/sampleKeys';

// Keyed access to the index's exports as a plain record.
const fixtures: typeof fixtureIndex & Record<string, unknown> = { ...fixtureIndex };
const apiIndexFile = path.resolve(__dirname, '../../src/core/api/index.ts');

describe('fixture index', () => {
  it('exports exactly the twenty sample keys as named exports', () => {
    // sort works in place, so the key list is copied before it is ordered.
    expect(Object.keys(fixtureIndex).sort()).toEqual([...SAMPLE_KEYS].sort());
    expect(SAMPLE_KEYS).toHaveLength(20);
    expect(fixtureIndex).not.toHaveProperty('default');
  });

  // The API index is another module's; only check it once it is there.
  const apiIt = fs.existsSync(apiIndexFile) ? it : it.skip;
  apiIt('is re-exported whole by the API index', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require(apiIndexFile);
    // toBe compares identity: a re-export that copied a document would fail here.
    for (const key of SAMPLE_KEYS) expect(api[key]).toBe(fixtures[key]);
  });

  it('gives two different documents for the latest-recommendations endpoint', () => {
    expect(fixtures.userLatestRecommendationsTest).not.toEqual(fixtures.userLatestRecommendations);
    expect(fixtures.userLatestRecommendations.payload).toHaveProperty('overview');
    expect(fixtures.userLatestRecommendationsTest.payload).not.toHaveProperty('overview');
  });
});

describe('sample documents', () => {
  it.each(
    SAMPLE_KEYS.filter((key) => {
      // This filter runs while the tests are being collected; arrays and documents without a
      // response field get no envelope test.
      const doc = fixtures[key] as Record<string, unknown>;
      return !Array.isArray(doc) && 'response' in doc;
    }),
  )('%s is an envelope with a null errorMessage', (key) => {
    expect(fixtures[key]).toMatchObject({ response: 'success', errorMessage: null });
    expect(fixtures[key]).toHaveProperty('payload');
  });

  it('keeps the shared records equal across documents', () => {
    expect(fixtures.expiredStatesNotifications).toEqual(fixtures.aLaCarte.expiredStates);
    const tracked = fixtures.allTrackingTests.payload.tests;
    const status = fixtures.aLaCarte.tests.tests;
    expect(tracked[0].displayResults).toBe(true);
    expect(status[0].displayResults).toBe(false);
    // The first records differ in displayResults, so equality starts at index 1.
    expect(tracked.slice(1)).toEqual(status.slice(1));
    expect(fixtures.supplements.payload).toEqual(fixtures.userLatestRecommendationsTest.payload.supplements);
  });

  it('keys every UI message by its own internalName', () => {
    const entries = Object.entries(fixtures.aLaCarte.uiMessages);
    expect(entries).toHaveLength(254);
    for (const [key, record] of entries) expect(record.internalName).toBe(key);
    expect(Object.keys(fixtures.aLaCarte.uiMessages['day'])).toEqual(['internalName', 'headerText']);
  });

  it('ships only invented account data', () => {
    const user = fixtures.authUrl;
    // A bcrypt string of cost 10 ends in 53 characters, 22 of salt and 31 of digest.
    expect(user.phiHash).toMatch(/^\$2a\$10\$[./A-Za-z0-9]{53}$/);
    expect(user.phiHash).toContain('NotARealHash');
    expect(user.email).toMatch(/\.example$/);
    expect(user.loginInfo.providerKey).toBe(user.email);
  });

  it('wraps the report id in the text the server uses', () => {
    expect(fixtures.sendReport.id).toMatch(/^JsDefined\("[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}"\)$/);
  });
});
