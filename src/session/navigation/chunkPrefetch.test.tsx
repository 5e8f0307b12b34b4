/*
 * Checks when the code of a lazily loaded screen is asked for, run and drawn, from a plain lazy
 * screen up to the tab bar. The loaders are fakes wrapped in jest mocks, so call counts tell
 * whether a module was really run or only its script was. A plain promise stands for a chunk still
 * on its way, while a promise carrying `_result` stands for one whose modules ran in the same
 * turn. Platform.OS is replaced where the outcome depends on it, since prefetching and running
 * ahead are expected on web only.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { chunkLoader } from './chunkLoader';
import { runTabCodeAhead, tabButton, usePrefetchedTabs } from './HomeTabNavigator';
import { lazyWithRetry } from './lazyWithRetry';

const Screen = () => <Text testID="chunk-screen">drawn</Text>;
const Waiting = <Text testID="chunk-fallback">waiting</Text>;

describe('a lazy screen', () => {
  // Awaiting the loader first fills its `loaded`, which lazyWithRetry reads on the first mount, so
  // no Suspense pass is needed.
  it('draws at once when its chunk is in already, with no fallback', async () => {
    const load = chunkLoader(async () => ({ default: Screen }));
    await load();
    const Lazy = lazyWithRetry(load, Waiting);
    render(<Lazy />);
    expect(screen.getByTestId('chunk-screen')).toBeTruthy();
    expect(screen.queryByTestId('chunk-fallback')).toBeNull();
  });

  it('draws at once a chunk whose script already ran, its modules run in the same turn', () => {
    // The web build's loader hands such a module over with the promise, as `_result`.
    const ran = () => {
      // The module sits on the promise itself because a resolved promise still hands its value
      // over in a later microtask, too late for the synchronous expectations below.
      const module = { default: Screen };
      return Object.assign(Promise.resolve(module), { _result: module });
    };
    // Nothing is awaited before the render, so the module has to be got during it: lazyWithRetry
    // calls a loader that has `define` and reads `loaded` right after.
    const Lazy = lazyWithRetry(
      chunkLoader(ran, async () => undefined),
      Waiting,
    );
    render(<Lazy />);
    expect(screen.getByTestId('chunk-screen')).toBeTruthy();
    expect(screen.queryByTestId('chunk-fallback')).toBeNull();
  });

  it('shows its fallback while the chunk comes, then keeps it for later mounts', async () => {
    // Holds the resolver of the pending import once `load` is called, so the test decides when the
    // chunk comes.
    let arrive: (module: { default: typeof Screen }) => void = () => undefined;
    // A bare mock has neither `define` nor `loaded`, so the first mount goes through React.lazy
    // and must show the fallback.
    const load = jest.fn(
      () => new Promise<{ default: typeof Screen }>((resolve) => (arrive = resolve)),
    );
    const Lazy = lazyWithRetry(load, Waiting);
    const first = render(<Lazy />);
    expect(screen.getByTestId('chunk-fallback')).toBeTruthy();
    await act(async () => arrive({ default: Screen }));
    expect(await screen.findByTestId('chunk-screen')).toBeTruthy();
    // The second mount starts from the component remembered when the chunk arrived, hence the
    // synchronous lookup and a load count still at one.
    first.unmount();
    render(<Lazy />);
    expect(screen.getByTestId('chunk-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a chunk loader', () => {
  it('asks once while it waits and again after a failure', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const loader = chunkLoader(load);
    // Both calls are made before either settles, so one rejected request has to answer the two of
    // them.
    await expect(Promise.all([loader(), loader()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    // The first of these calls asks anew because the failure was not kept, and the second is
    // answered from what came: one failed and one good request make two.
    await loader();
    await loader();
    expect(load).toHaveBeenCalledTimes(2);
    expect(loader.loaded).toEqual({ default: Screen });
  });
});

describe('the tabs prefetch', () => {
  // Idle callbacks are queued here instead of run, so each test chooses when an idle moment
  // happens.
  const idle: (() => void)[] = [];
  // Runs one queued callback at most and does nothing on an empty queue. The extra awaited turn
  // lets promise work started by the callback go on inside act.
  const runIdle = async () => {
    await act(async () => {
      idle.shift()?.();
      await Promise.resolve();
    });
  };

  beforeEach(() => {
    idle.length = 0;
    jest.replaceProperty(Platform, 'OS', 'web');
    // push returns the new length, so the handle given back is 1 or more, as a real one would be.
    (globalThis as any).requestIdleCallback = (run: () => void) => idle.push(run);
    (globalThis as any).cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    // Unmounting comes before the fakes are deleted, so a hook that cancels its idle request on
    // unmount still finds the function.
    cleanup();
    jest.restoreAllMocks();
    delete (globalThis as any).requestIdleCallback;
    delete (globalThis as any).cancelIdleCallback;
  });

  // The three tabs share one `load` mock but note their own names in `defined`, which keeps
  // running a script apart from running its modules and shows the order.
  function prefetchWith(loading: boolean) {
    const store = createStore((state: any = { alacarte: { loading } }, action: any) =>
      action.type === 'DONE' ? { alacarte: { loading: false } } : state,
    );
    const defined: string[] = [];
    const load = jest.fn(async () => ({}));
    const tabs = ['a', 'b', 'c'].map((name) => ({
      load: chunkLoader(load, async () => {
        defined.push(name);
      }),
    }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => usePrefetchedTabs(tabs), { wrapper });
    return { store, defined, load };
  }

  it('waits for the user-status load, then runs one stack script per idle moment', async () => {
    const { store, defined, load } = prefetchWith(true);
    expect(idle).toHaveLength(0);
    act(() => {
      store.dispatch({ type: 'DONE' });
    });
    // The end of the status load may only queue work; no script runs until the first idle moment.
    expect(defined).toEqual([]);
    await runIdle();
    expect(defined).toEqual(['a']);
    await runIdle();
    await runIdle();
    expect(defined).toEqual(['a', 'b', 'c']);
    // An empty queue after the third tab shows that no further idle moment is asked for.
    expect(idle).toHaveLength(0);
    // The stacks' modules themselves run only when a tab is first drawn.
    expect(load).not.toHaveBeenCalled();
  });

  // Loading is already over here, so only the platform can be what holds the prefetch back.
  it('asks for nothing in a build that does not split its code', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    prefetchWith(false);
    expect(idle).toHaveLength(0);
  });
});

describe('a tab press', () => {
  afterEach(() => jest.restoreAllMocks());

  // The web loader hands over a module whose chunk already ran in the same turn.
  const ranChunk = () => {
    const load = jest.fn(() => {
      const module = { default: Screen };
      return Object.assign(Promise.resolve(module), { _result: module });
    });
    return { load, loader: chunkLoader(load, async () => undefined) };
  };

  it('runs the tab code before the press, so the press finds it in', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { load, loader } = ranChunk();
    runTabCodeAhead(loader);
    // Read with no await in between: the module must be in by the time runTabCodeAhead returns.
    expect(loader.loaded).toEqual({ default: Screen });
    runTabCodeAhead(loader);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The web's pressable holds its press-in back until 50 ms into the press, or to the release.
  it('runs it as the pointer comes down on the tab button, before any press-in', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { load, loader } = ranChunk();
    const TabButton = tabButton({ load: loader });
    const onPressIn = jest.fn();
    render(
      <ThemeProvider value={DefaultTheme}>
        <TabButton testID="tab" onPressIn={onPressIn} onPress={() => undefined}>
          {null}
        </TabButton>
      </ThemeProvider>,
    );
    // Fired alone, without the press-in that would follow on a device, to show that the code is
    // run by this event.
    fireEvent(screen.getByTestId('tab'), 'pointerDown');
    expect(loader.loaded).toEqual({ default: Screen });
    expect(onPressIn).not.toHaveBeenCalled();
    // The button must still pass press-in on to the handler it was given, and must not run the
    // code a second time.
    fireEvent(screen.getByTestId('tab'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('leaves the code alone on %s, which does not split it', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { load, loader } = ranChunk();
    runTabCodeAhead(loader);
    expect(load).not.toHaveBeenCalled();
  });
});
