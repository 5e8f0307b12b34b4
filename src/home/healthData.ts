/*
 * Collects readings from the device's health store and turns them into dated text samples. A
 * single table gives the order, the labels and the read options, and the permissions are derived
 * from it, so a measure added there is both asked for and read. Each read starts from the previous
 * one's callback, so the chain moves on only when a read calls back.
 */
import { HealthStore } from '../core/services/healthStore/HealthStore';

export interface HealthSample {
  collectionDate: string;
  dataLabel: string;
  data: string;
}

// Read in this order, one after another; "since start" reads ask from the chain's start.
export const HEALTH_MEASURES: { measure: string; dataLabel: string; sinceStart: boolean }[] = [
  { measure: 'activeEnergyBurned', dataLabel: 'activeEnergyBurned', sinceStart: true },
  { measure: 'basalEnergyBurned', dataLabel: 'basalEnergyBurned', sinceStart: true },
  { measure: 'distanceCycling', dataLabel: 'distanceCycling', sinceStart: true },
  { measure: 'distanceWalkingRunning', dataLabel: 'distanceWalkingRunning', sinceStart: true },
  { measure: 'flightsClimbed', dataLabel: 'flightsClimbed', sinceStart: false },
  { measure: 'latestBmi', dataLabel: 'bmi', sinceStart: false },
  { measure: 'latestBodyFatPercentage', dataLabel: 'fatPercentage', sinceStart: false },
  { measure: 'latestHeight', dataLabel: 'height', sinceStart: false },
  { measure: 'latestLeanBodyMass', dataLabel: 'leanBodyMass', sinceStart: false },
  { measure: 'latestWeight', dataLabel: 'weight', sinceStart: true },
  { measure: 'stepCount', dataLabel: 'stepCount', sinceStart: false },
];

export const HEALTH_READ_PERMISSIONS = HEALTH_MEASURES.map((entry) => entry.measure);

/**
 * Gives UTC text, falling back to the current time when the date is missing or cannot be parsed;
 * without the check, toISOString would throw on an invalid date.
 */
const isoOf = (text: unknown): string => {
  const moment = typeof text === 'string' ? new Date(text) : new Date();
  return Number.isNaN(moment.getTime()) ? new Date().toISOString() : moment.toISOString();
};

// Reads every measure in turn; a failed read adds nothing and the chain goes on.
export function readHealthSamples(done: (samples: HealthSample[]) => void) {
  // Taken once, so all since-start reads share the same moment however long the chain takes.
  const startDate = new Date().toISOString();
  const samples: HealthSample[] = [];
  const readFrom = (index: number) => {
    const entry = HEALTH_MEASURES[index];
    // Stepping past the last entry ends the chain, so done also runs when no sample was collected.
    if (!entry) {
      done(samples);
      return;
    }
    HealthStore.read(
      entry.measure,
      entry.sinceStart ? { startDate } : undefined,
      (error, reading) => {
        if (!error && reading) {
          samples.push({
            collectionDate: isoOf(reading.startDate),
            dataLabel: entry.dataLabel,
            data: String(reading.value),
          });
        }
        readFrom(index + 1);
      },
    );
  };
  readFrom(0);
}
