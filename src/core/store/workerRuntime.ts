import createSagaMiddleware, { type SagaMiddleware, type SagaMonitor, type Task } from 'redux-saga';
import { call, cancel, fork, race, take } from 'redux-saga/effects';

import { RESET_STORE } from '../../session/resetStore';
import { Logger } from '../services/Logger';
import { client } from '../services/monitoring/monitoringClient';
import { lazyGroupOf, type LazyGroup } from './lazyWorkers';
import type { AnyAction } from './types';

export type Worker = (action: any) => Generator<any, any, any> | Promise<unknown> | unknown;

// latest: a new action cancels the run under way; every: runs overlap; queue: runs of one
// type follow each other and none is cancelled.
export type RunMode = 'latest' | 'every' | 'queue';

export type Binding = [type: string, worker: Worker, mode: RunMode];

interface Run {
  generation: number;
  // The effect ids of this run, so that a finished run leaves nothing behind.
  effects: number[];
}

// Each RESET_STORE starts a new generation. A run keeps the generation it started in; once the
// store has been reset under it, whatever it still dispatches is dropped, so an earlier user's
// results never land in the next session. A run that resets the store itself moves on with it.
let generation = 0;

export function currentGeneration() {
  return generation;
}

const effectRuns = new Map<number, Run>();
let triggeredRun: Run | undefined;

// The run record rides along as the first argument, so the monitor can tell which effects
// belong to which run.
function* markedRun(_run: Run, worker: Worker, action: AnyAction): Generator<any, any, any> {
  return yield call(worker as never, action);
}

const forkEffects = new Set<number>();

const monitor: SagaMonitor = {
  effectTriggered({ effectId, parentEffectId, effect }) {
    const described = effect as { type?: string; payload?: { fn?: unknown; args?: unknown[] } };
    let run = effectRuns.get(parentEffectId);
    if (described?.type === 'CALL' && described.payload?.fn === markedRun) {
      run = described.payload.args?.[0] as Run;
    }
    if (run) {
      effectRuns.set(effectId, run);
      if (described?.type === 'FORK') {
        forkEffects.add(effectId);
        run.effects.push(effectId);
      }
    }
    triggeredRun = run;
  },
  effectResolved: forget,
  effectRejected: forget,
  effectCancelled: forget,
};

function forget(effectId: number) {
  // A forked task goes on naming its fork effect as parent after the fork itself resolved.
  if (!forkEffects.has(effectId)) effectRuns.delete(effectId);
}

const dropped = call(() => undefined);

const fenceMiddleware = (next: (effect: any) => void) => (effect: any) => {
  const run = triggeredRun;
  triggeredRun = undefined;
  if (run && effect?.type === 'PUT') {
    if (run.generation !== generation) {
      Logger.log(`Store: dropped ${String(effect.payload?.action?.type)} of a reset session`);
      next(dropped);
      return;
    }
    if (effect.payload?.action?.type === RESET_STORE) run.generation = generation + 1;
  }
  next(effect);
};

// An exception that escapes a run ends that run only; the binding keeps listening.
function* guardedRun(worker: Worker, action: AnyAction): Generator<any, any, any> {
  const run: Run = { generation, effects: [] };
  try {
    yield call(markedRun, run, worker, action);
  } catch (error) {
    Logger.log(`Store: worker for ${action.type} failed`, error);
    client.captureException(error);
  } finally {
    // The call ends only once the run's attached forks have ended too.
    for (const effectId of run.effects) {
      effectRuns.delete(effectId);
      forkEffects.delete(effectId);
    }
  }
}

// For tests and the benchmark: how many effects the runtime still keeps a record of.
export function trackedEffectCount() {
  return effectRuns.size + forkEffects.size;
}

// One taker for the whole table: the saga runtime offers every action to each waiting taker,
// so ninety-nine separate takers would make every dispatch ninety-nine checks.
export function bindWorkers(bindings: Binding[]) {
  const table = new Map<string, { worker: Worker; mode: RunMode }>();
  for (const [type, worker, mode] of bindings) table.set(type, { worker, mode });
  const isBound = (action: unknown) =>
    typeof (action as AnyAction)?.type === 'string' && table.has((action as AnyAction).type);

  return function* rootWorker(): Generator<any, any, any> {
    const latest = new Map<string, Task>();
    const waiting = new Map<string, AnyAction[]>();
    const draining = new Set<string>();

    function* drain(type: string, worker: Worker): Generator<any, any, any> {
      try {
        const pending = waiting.get(type) ?? [];
        while (pending.length > 0) yield call(guardedRun, worker, pending.shift() as AnyAction);
      } finally {
        draining.delete(type);
      }
    }

    function* start(action: AnyAction): Generator<any, any, any> {
      const { worker, mode } = table.get(action.type)!;
      if (mode === 'every') {
        yield fork(guardedRun, worker, action);
      } else if (mode === 'latest') {
        const previous = latest.get(action.type);
        if (previous?.isRunning()) yield cancel(previous);
        latest.set(action.type, yield fork(guardedRun, worker, action));
      } else {
        const pending = waiting.get(action.type) ?? [];
        pending.push(action);
        waiting.set(action.type, pending);
        if (!draining.has(action.type)) {
          draining.add(action.type);
          yield fork(drain, action.type, worker);
        }
      }
    }

    // Actions of a feature whose code is still loading, in arrival order. A finished load wakes
    // the loop through a promise (not a saga channel: the web build's tree shaking drops
    // `channel` from the saga package's re-exports).
    const held = new Map<LazyGroup, AnyAction[]>();
    const finished: LazyGroup[] = [];
    let wake: Promise<void> | undefined;
    let wakeUp = () => undefined as void;
    const woken = () => {
      wake ??= new Promise<void>((resolve) => {
        wakeUp = () => {
          wake = undefined;
          resolve();
        };
      });
      return wake;
    };
    function* load(group: LazyGroup): Generator<any, any, any> {
      try {
        yield call(group.load);
      } catch {
        // The held runs start all the same: each tries once more, then waits for Try Again.
      }
      finished.push(group);
      wakeUp();
    }

    while (true) {
      while (finished.length > 0) {
        const group = finished.shift()!;
        const actions = held.get(group) ?? [];
        held.delete(group);
        for (const action of actions) yield* start(action);
      }
      let action: AnyAction;
      if (held.size === 0) {
        action = yield take(isBound);
      } else {
        const next: { action?: AnyAction } = yield race({
          action: take(isBound),
          woken: call(woken),
        });
        if (!next.action) continue;
        action = next.action;
      }
      const group = lazyGroupOf(table.get(action.type)!.worker);
      if (group && !group.ready()) {
        // A run of the type that already started (one waiting for its code to be fetched
        // again) is replaced now, or it would go on when the code comes and send its request
        // before the held one replaces it.
        const previous = latest.get(action.type);
        if (table.get(action.type)!.mode === 'latest' && previous?.isRunning()) yield cancel(previous);
        const actions = held.get(group);
        if (actions) actions.push(action);
        else {
          held.set(group, [action]);
          yield fork(load, group);
        }
        continue;
      }
      yield* start(action);
    }
  };
}

export interface WorkerRuntime {
  sagaMiddleware: SagaMiddleware;
  // The head of the chain: raises the generation when a reset enters it, then hands every
  // action to the saga runtime.
  middleware: import('redux').Middleware;
}

export function createWorkerRuntime(): WorkerRuntime {
  const sagaMiddleware = createSagaMiddleware({
    sagaMonitor: monitor,
    effectMiddlewares: [fenceMiddleware],
  });
  const middleware: import('redux').Middleware = (api) => {
    const handle = sagaMiddleware(api);
    return (next) => {
      const sagaNext = handle(next);
      return (action) => {
        if ((action as AnyAction)?.type === RESET_STORE) generation += 1;
        return sagaNext(action);
      };
    };
  };
  return { sagaMiddleware, middleware };
}
