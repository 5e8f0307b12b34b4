import { LANDING_STAGE } from './constants';

// The way back through stages and steps. Going to the first stage or step forgets the way.

export function pushStage(previousStages: number[], activeStage: number, newStage: number) {
  return {
    previousStages: newStage > 0 ? [...previousStages, activeStage] : [],
    activeStage: newStage,
  };
}

// Entries not lower than the active stage are skipped: they were visited by a jump forward
// and lead nowhere on the way back.
export function popStage(previousStages: number[], activeStage: number) {
  const rest = [...previousStages];
  while (rest.length > 0) {
    const last = rest.pop() as number;
    if (last < activeStage) return { previousStages: rest, activeStage: last };
  }
  return { previousStages: [], activeStage: LANDING_STAGE };
}

export function pushStep(previousSteps: number[], activeStep: number, newStep: number) {
  return {
    previousSteps: newStep > 0 ? [...previousSteps, activeStep] : [],
    activeStep: newStep,
  };
}

export function popStep(previousSteps: number[]) {
  const rest = [...previousSteps];
  const last = rest.pop();
  return { previousSteps: rest, activeStep: last || 0 };
}

// "-" means year-month-day, "/" month/day/year; the parts are kept as written.
export function splitDob(dob: unknown) {
  const text = typeof dob === 'string' ? dob : '';
  if (text.includes('-')) {
    const [birthYear, birthMonth, birthDay] = text.split('-');
    return { birthYear, birthMonth, birthDay };
  }
  if (text.includes('/')) {
    const [birthMonth, birthDay, birthYear] = text.split('/');
    return { birthYear, birthMonth, birthDay };
  }
  return { birthYear: undefined, birthMonth: undefined, birthDay: undefined };
}
