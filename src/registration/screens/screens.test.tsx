/*
 * Draws registration screens over the app's real reducers and checks which actions they send and
 * which route they open. Except for the step dots, the tests go through setUp, which patches an
 * initial state, records the actions on their way to the reducers and puts the screen on a real
 * stack whose other routes are plain named texts. A test then presses, types or scans, and reads
 * the store, the recorded types or the test id of the route that came up. The clock is faked for
 * each test, so delays are stepped to the millisecond. The camera and its permission are played by
 * two shared objects, scanner and permission, which the tests call and change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { createInitialState } from '../../core/store';
import { rootReducerMap } from '../../core/store/reducers';
import { createAppOnlyInitialState } from '../../session/initialState';
import * as NavigationService from '../../session/navigation/NavigationService';
import { navigationRef } from '../../session/navigation/NavigationService';
import { validateKitCodeFailed, validateKitCodeSucceess } from '../actions';
import {
  ADDRESS_INFORMATION_STEP,
  CANNOT_REGISTER_FSQ_STAGE,
  CREATE_ACCOUNT_STAGE,
  KIT_REGISTRATION_STAGE,
  MORE_ADDRESS_INFORMATION_STEP,
  TERMS_AND_CONDITIONS_STAGE,
  USER_INFORMATION_STEP,
} from '../constants';
import AccountIneligible from './AccountIneligible';
import CameraRegistration from './CameraRegistration';
import ExistingActiveKit from './ExistingActiveKit';
import CreateAccount from './CreateAccount';
import KitPermissionsCheck from './KitPermissionsCheck';
import Landing from './Landing';
import ManualRegistration from './ManualRegistration';
import CAContactIssues from './consent/CAContactIssues';
import MinorConsent from './consent/MinorConsent';
import { DotPaginator } from './createAccount/formParts';
import { UserDetailsForm } from './createAccount/UserDetailsForm';
import { UserMoreAddressForm } from './createAccount/UserMoreAddressForm';

/**
 * Holds the handlers that CameraView was last given, so a test can fire a scan or the ready event
 * itself.
 */
const scanner: { scan?: (event: { data: string }) => void; ready?: () => void } = {};
jest.mock('expo-camera', () => {
  // The factory is lifted above the imports, so it fetches View for itself.
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: any) => {
      // Taken again on each draw, so a scan goes to the handler of the latest render and not to
      // one with old state.
      scanner.scan = props.onBarcodeScanned;
      scanner.ready = props.onCameraReady;
      return <View testID="camera-view" />;
    },
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => permission.current),
      requestCameraPermissionsAsync: jest.fn(async () => permission.current),
    },
  };
});
/**
 * What both permission calls answer. They read it when called, so a test can change the answer
 * while the screen is up.
 */
const permission = { current: { granted: false, canAskAgain: true } };
/**
 * With fixed measures the provider draws its children at once; without them it waits for a native
 * layout event, which does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Opens Screen on top of a route named Under and returns the store with a reader of the action
 * types sent so far. The patch may change the state in place; what it returns is not used.
 */
function setUp(
  Screen: React.ComponentType<any>,
  patch: (state: Record<string, any>) => void = () => undefined,
) {
  // Where both functions give the same slice, the app-only one wins. The spread is shallow, so a
  // patch that writes into a slice writes into the object those functions returned.
  const initial: Record<string, any> = { ...createInitialState(), ...createAppOnlyInitialState() };
  // Patched before the store exists, so the first draw already sees it and no extra action shows
  // up in the record.
  patch(initial);
  const seen: any[] = [];
  const record = () => (next: (a: any) => any) => (action: any) => {
    // Recorded before the reducers get it, so the list keeps the order of sending. No other
    // middleware runs: a test that needs a server's answer dispatches it itself.
    seen.push(action);
    return next(action);
  };
  const store = createStore(
    combineReducers(rootReducerMap()),
    initial as any,
    applyMiddleware(record),
  );
  const Stack = createNativeStackNavigator();
  // Makes a screen that shows its own name, so finding "screen-Login" proves that the Login route
  // was opened.
  const Named = (name: string) =>
    function Stand() {
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Under" component={Named('Under')} />
            <Stack.Screen name="Subject" component={Screen} />
            {[
              'Landing',
              'ManualRegistration',
              'KitPermissionsCheck',
              'CameraKitRegistration',
              'CreateAccount',
              'Login',
              'HomeStack',
              'IneligibleFSQ',
              'VerifyInformation',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Named(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Under is listed first and so is the route the stack starts on. Going to Subject afterwards
  // leaves a route beneath it, which the tests of going back need.
  act(() => navigationRef.navigate('Subject' as never));
  // A function and not a list, so that a later call includes what was sent since.
  return { store, types: () => seen.map((a) => a.type) };
}

// The fake clock must be in place before a screen is drawn, or timers set on mounting would run on
// the real one. The permission goes back to refused because tests overwrite the shared object.
beforeEach(() => {
  jest.useFakeTimers();
  permission.current = { granted: false, canAskAgain: true };
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied functions and also the Platform.OS that a test replaced.
  jest.restoreAllMocks();
});

/**
 * Patch for a camera screen that may stay open: the kit stage is active and the store holds the
 * permission as granted. This is apart from the permission object above, which still answers
 * refused.
 */
const granted = (state: Record<string, any>) => {
  state.registration.activeStage = KIT_REGISTRATION_STAGE;
  state.general = {
    ...state.general,
    permissions: { ...state.general.permissions, camera: 'granted' },
  };
};

describe('camera registration', () => {
  // Codes of 12 and of 15 characters are both taken from the scanner.
  it.each(['KITREADY0001', 'TUBE12345678901'])(
    'a valid scan of %s shows "Good job!" and moves on 1500 ms later',
    async (code) => {
      const { store, types } = setUp(CameraRegistration, granted);
      act(() => scanner.ready?.());
      act(() => scanner.scan?.({ data: code }));
      // The camera goes on reporting codes while the first is being checked. This second one must
      // neither replace the stored code nor start another validation.
      act(() => scanner.scan?.({ data: 'SECONDCODE01' }));
      expect(store.getState().registration.stages[1].kitRegistrationCode).toBe(code);
      expect(types().filter((t) => t === 'VALIDATE_KIT_CODE')).toHaveLength(1);
      // No server answers here, so the test sends the success itself; the 1500 ms count from this
      // point.
      act(() => void store.dispatch(validateKitCodeSucceess()));
      expect(screen.getByText('Good job!')).toBeTruthy();
      // 1499 ms must not be enough, and the one more below makes 1500, which pins the delay from
      // both sides.
      act(() => jest.advanceTimersByTime(1499));
      expect(types()).not.toContain('NEXT_REGISTRATION_STAGE');
      act(() => jest.advanceTimersByTime(1));
      expect(types()).toContain('NEXT_REGISTRATION_STAGE');
    },
  );

  it('an invalid scan opens the typed screen 800 ms later', () => {
    const { store } = setUp(CameraRegistration, granted);
    act(() => scanner.ready?.());
    act(() => scanner.scan?.({ data: 'NOSUCHKIT001' }));
    // The refusal, too, is sent by hand. The steps of 799 and 1 ms below then pin the 800 ms wait.
    act(() => void store.dispatch(validateKitCodeFailed()));
    act(() => jest.advanceTimersByTime(799));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('screen-ManualRegistration')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('screen-ManualRegistration')).toBeTruthy();
  });

  it('draws a white back button with its arrow mirrored, and under the frame the way to type the code', () => {
    setUp(CameraRegistration, granted);
    act(() => scanner.ready?.());
    const back = screen.getByLabelText('Back');
    expect(StyleSheet.flatten(back.props.style).backgroundColor).toBe('white');
    // Hidden elements are included so that an arrow kept from screen readers is still found. A
    // scaleX of -1 flips it left to right.
    expect(
      screen.getByTestId('back-button-mirrored-arrow', { includeHiddenElements: true }),
    ).toHaveStyle({ transform: [{ scaleX: -1 }] });
    const manual = screen.getByTestId('camera-enter-manually');
    expect(within(manual).getByText('ENTER KIT ID MANUALLY')).toBeTruthy();
    // Looks through the button's subtree for the image by its name. The number found is left open,
    // as a component and the host node it draws can both carry the same prop.
    expect(
      manual.findAll(
        (node: { props: Record<string, any> }) =>
          node.props.dataSet?.namedImage === 'keyboard_dark',
      ),
    ).not.toHaveLength(0);
    fireEvent.press(manual);
    expect(screen.getByTestId('screen-ManualRegistration')).toBeTruthy();
  });

  // The scanner is never made ready here: the missing permission alone sends the user away as soon
  // as the screen is mounted.
  it('without a granted permission gives way to the permission check', () => {
    setUp(CameraRegistration, (state) => {
      state.general.permissions = { ...state.general.permissions, camera: 'denied' };
    });
    expect(screen.getByTestId('screen-KitPermissionsCheck')).toBeTruthy();
  });
});

describe('the way to register a kit', () => {
  // The browser has no camera: its way goes straight to the typed code.
  it.each([
    ['ios', 'CameraKitRegistration'],
    ['android', 'CameraKitRegistration'],
    ['web', 'ManualRegistration'],
  ])('on %s, the landing leads to %s', (os, route) => {
    // Replaced after the modules have loaded, so a value worked out at load time, such as
    // CAMERA_POSSIBLE in screenHelpers, does not follow it. What the landing asks at draw or press
    // time does.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setUp(Landing);
    fireEvent.press(screen.getByTestId('landing-new-user'));
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // The landing does not itself lead to the permission check; the camera screen does that when
    // it finds no permission.
    expect(screen.queryByTestId('screen-KitPermissionsCheck')).toBeNull();
  });
});

describe('typed kit code', () => {
  // The limit lies between 10 and 11 characters: ABCD1234EF has 10 and holds the button,
  // ABCD1234EFG has 11 and frees it, and 12 is fine too.
  it.each([
    ['', false],
    ['ABCD1234EF', false],
    ['ABCD1234EFG', true],
    ['ABCD1234EFGH', true],
  ])('"%s" lets NEXT go: %s', (code, enabled) => {
    // The code is put into the store and not typed, so the test covers the button's rule alone.
    setUp(ManualRegistration, (state) => {
      state.registration.activeStage = KIT_REGISTRATION_STAGE;
      state.registration.stages[KIT_REGISTRATION_STAGE].kitRegistrationCode = code;
    });
    // Matches just the disabled part, so other accessibility states may be added without breaking
    // this.
    expect(screen.getByTestId('kit-code-next')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });
});

describe('cancer-screening kit notice', () => {
  // The notice is driven by this flag in the store, not by a code typed in the test.
  const cancerKit = (state: Record<string, any>) => {
    state.registration.activeStage = KIT_REGISTRATION_STAGE;
    state.registration.cancerMorlinKitInformation.isCancerMorlinKit = true;
  };
  const isCancerKit = (store: any) =>
    store.getState().registration.cancerMorlinKitInformation.isCancerMorlinKit;

  it('closes, leaving the typed screen for another code, and does not come back with it', () => {
    const { store } = setUp(ManualRegistration, cancerKit);
    expect(screen.getByText('Are you trying to register your Cancer Morlin kit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close-button'));
    // Closing must clear the flag in the store as well; were it left set, the notice would have
    // cause to show again.
    expect(isCancerKit(store)).toBe(false);
    // Runs the timers now waiting, but not those they set in turn, which gives the closing time to
    // finish before the text is looked for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Are you trying to register your Cancer Morlin kit?')).toBeNull();
    expect(screen.getByTestId('kitId')).toBeTruthy();
  });

  it('"here" opens the registration on the web and Login in the app, the notice put away', async () => {
    // Both link calls are answered here, so nothing is really opened and the address can be read
    // from the spy.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = setUp(ManualRegistration, cancerKit);
    // The link is opened through promises; the async act waits for them, so that the checks below
    // see the result.
    await act(async () => fireEvent.press(screen.getByTestId('cancer-kit-notice-link')));
    // Checks the end of the address alone, leaving the host free to differ between environments.
    expect(open.mock.calls[0][0]).toMatch(/\/registration\/kit$/);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    expect(isCancerKit(store)).toBe(false);
  });
});

describe('back from the create-account pages', () => {
  // Back goes one page down while there is an earlier page for this user, and otherwise leaves the
  // stage. A new user's first page is 0. A signed-in user's is initialStep, or 1 in the case
  // without one: started on 2, page 3 goes back to 2, but page 2 leaves the stage. Leaving uses
  // the NATIVE action for a new user and the plain one for a signed-in user.
  it.each<[string, boolean, number, number | undefined, string]>([
    ['a new user on page 0', false, 0, undefined, 'PREVIOUS_REGISTRATION_STAGE_NATIVE'],
    ['a new user on page 1', false, 1, undefined, 'PREVIOUS_CREATE_ACCOUNT_STEP'],
    ['a new user on page 3', false, 3, undefined, 'PREVIOUS_CREATE_ACCOUNT_STEP'],
    ['a signed-in user on page 1', true, 1, undefined, 'PREVIOUS_REGISTRATION_STAGE'],
    ['a signed-in user on the page it started on', true, 2, 2, 'PREVIOUS_REGISTRATION_STAGE'],
    ['a signed-in user a page past its start', true, 3, 2, 'PREVIOUS_CREATE_ACCOUNT_STEP'],
  ])('%s', (_case, authFlow, activeStep, initialStep, sent) => {
    const { types } = setUp(CreateAccount, (state) => {
      state.registration.authFlow = authFlow;
      state.registration.activeStage = CREATE_ACCOUNT_STAGE;
      // An undefined initialStep is written as well, so it also replaces whatever the initial
      // state held.
      Object.assign(state.registration.stages[CREATE_ACCOUNT_STAGE], { activeStep, initialStep });
    });
    // Actions sent while mounting are counted off, so the comparison starts with what the press
    // sent.
    const before = types().length;
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    // The order counts: the messages of the page being left are cleared before the step or stage
    // moves. Actions after these two are not compared.
    expect(types().slice(before, before + 2)).toEqual(['CLEAR_VALIDATION_MESSAGES', sent]);
  });
});

describe('back from a consent screen', () => {
  // Both forms are in the list for each case, so steps 0 and 1 point at a real form whichever
  // screen is drawn.
  const forms = [
    { systemId: 'minor_okay', content: 'A parent agrees.', choices: [] },
    {
      systemId: 'ca_contact',
      content: '',
      choices: [{ ordinal: 1, recordValue: 'true', content: 'I understand' }],
    },
  ];
  // The step decides what is sent, the same for both screens: 0 leaves the stage, 1 goes back one
  // form. The screen closes either way.
  it.each<[string, React.ComponentType<any>, number, string]>([
    ['the minor consent, first form', MinorConsent, 0, 'PREVIOUS_REGISTRATION_STAGE_NATIVE'],
    ['the minor consent, a later form', MinorConsent, 1, 'PREVIOUS_TERMS_AND_CONDITIONS_STEP'],
    ['the contact consent, first form', CAContactIssues, 0, 'PREVIOUS_REGISTRATION_STAGE_NATIVE'],
    ['the contact consent, a later form', CAContactIssues, 1, 'PREVIOUS_TERMS_AND_CONDITIONS_STEP'],
  ])('%s moves the stage back and closes the screen', (_case, Screen, activeStep, sent) => {
    const { types } = setUp(Screen, (state) => {
      state.registration.activeStage = TERMS_AND_CONDITIONS_STAGE;
      Object.assign(state.registration.stages[TERMS_AND_CONDITIONS_STAGE], {
        consentForms: forms,
        activeStep,
      });
    });
    // Anchored and blind to case, so "BACK" and "Back" match but a longer sentence with the word
    // in it does not.
    fireEvent.press(screen.getAllByText(/^back$/i)[0]);
    expect(types()).toContain(sent);
    // Under lies directly beneath the screen, so seeing it shows that the screen was closed and no
    // new route opened.
    expect(screen.getByTestId('screen-Under')).toBeTruthy();
  });
});

describe('permission check', () => {
  const denied = (state: Record<string, any>) => {
    state.general.permissions = { ...state.general.permissions, camera: 'denied' };
  };

  it('ENABLE CAMERA ACCESS when denied sets the redirect flag and opens the settings 10 ms later', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { store } = setUp(KitPermissionsCheck, denied);
    // An empty async act lets promises started on mounting settle before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('enable-camera-access'));
    // The flag is set at the press itself, ahead of the timer, so it is already there when the app
    // goes to the background.
    expect(store.getState().user.isPermissionsRedirect).toBe(true);
    // Nothing may open at 9 ms; one more makes the 10.
    await act(async () => jest.advanceTimersByTime(9));
    expect(settings).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('back in the foreground with the permission granted, opens the camera and clears the flag, stage unmoved', async () => {
    let onChange: (state: string) => void = () => undefined;
    // Catches the listener so that the test can play the return to the foreground. If several are
    // added, the last one is kept.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler: any) => {
      onChange = handler;
      return { remove: () => undefined } as any;
    });
    const { store, types } = setUp(KitPermissionsCheck, (state) => {
      denied(state);
      // The state as a trip to the settings leaves it: camera still denied in the store, redirect
      // flag set.
      state.user = { ...state.user, isPermissionsRedirect: true };
    });
    await act(async () => undefined);
    // Changed after the mount has settled, so the screen first meets the refusal and learns of the
    // grant when the app becomes active.
    permission.current = { granted: true, canAskAgain: true };
    await act(async () => onChange('active'));
    expect(screen.getByTestId('screen-CameraKitRegistration')).toBeTruthy();
    expect(store.getState().user.isPermissionsRedirect).toBe(false);
    // The flag is cleared, but not through this action, and the registration stage stays where it
    // was.
    expect(types()).not.toContain('UNSET_PERMISSIONS_REDIRECT');
    expect(types()).not.toContain('NEXT_REGISTRATION_STAGE');
  });
});

describe('birth date check', () => {
  // A birth date one year back, moved on by some days. On 15 June, 0 gives 15 June of last year
  // and 1 gives the 16th, a child one day short of a year. setDate carries over the end of a month
  // by itself.
  const dob = (offsetDays: number) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - 1);
    date.setDate(date.getDate() + offsetDays);
    return date;
  };
  // The two sides of the limit: a full year passes without a question, one day less asks.
  it.each([
    ['exactly one year ago', 0, false],
    ['one day less than a year ago', 1, true],
  ])('born %s: asks for confirmation %s', async (_name, offset, asks) => {
    const date = dob(offset);
    const { types } = setUp(
      (props: any) => <UserDetailsForm currentPage={1} headerComponent={() => null} {...props} />,
      (state) => {
        const stage = state.registration.stages[CREATE_ACCOUNT_STAGE as number];
        // The other fields of the step are kept. Months are stored from 1 while getMonth counts
        // from 0, hence the added 1.
        stage[USER_INFORMATION_STEP] = {
          ...stage[USER_INFORMATION_STEP],
          birthYear: date.getFullYear(),
          birthMonth: date.getMonth() + 1,
          birthDay: date.getDate(),
        };
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId('create-account-next')));
    expect(Boolean(screen.queryByTestId('confirmation-modal'))).toBe(asks);
    // Asking and moving on exclude each other: while the question stands, the stage must not
    // advance.
    expect(types().includes('NEXT_REGISTRATION_STAGE')).toBe(!asks);
  });
});

describe('the Canada / "NL" refusal', () => {
  // The country and the state belong to two different steps, so the patch writes into both.
  const address = (country: string, state: string) => (slices: Record<string, any>) => {
    const stage = slices.registration.stages[CREATE_ACCOUNT_STAGE as number];
    stage[ADDRESS_INFORMATION_STEP] = { ...stage[ADDRESS_INFORMATION_STEP], country };
    stage[MORE_ADDRESS_INFORMATION_STEP] = { ...stage[MORE_ADDRESS_INFORMATION_STEP], state };
  };
  const Page = (props: any) => (
    <UserMoreAddressForm currentPage={3} headerComponent={() => null} {...props} />
  );

  // Each case starts with ON stored. NL typed under CA is dropped and ON stays; QC under CA is
  // stored, and so is NL under US, so the refusal needs country and state together.
  it.each([
    ['CA', 'NL', 'ON'],
    ['CA', 'QC', 'QC'],
    ['US', 'NL', 'NL'],
  ])('in %s, typing the state %s stores %s', (country, typed, stored) => {
    const { store } = setUp(Page, address(country, 'ON'));
    fireEvent.changeText(screen.getByTestId('state'), typed);
    expect(
      store.getState().registration.stages[CREATE_ACCOUNT_STAGE][MORE_ADDRESS_INFORMATION_STEP]
        .state,
    ).toBe(stored);
  });

  // Here NL is already in the store and never passed the check on typing, so Next has to look at
  // the pair again.
  it.each([
    ['CA', 'NL', true],
    ['CA', 'ON', false],
    ['US', 'NL', false],
  ])('in %s with %s stored, Next shows the state notice: %s', (country, state, notice) => {
    // The stack in setUp has no NavigationModal route, so the call is caught and its route name
    // read instead.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { types } = setUp(Page, address(country, state));
    fireEvent.press(screen.getByTestId('create-account-next'));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(notice ? ['NavigationModal'] : []);
    expect(types().includes('NEXT_REGISTRATION_STAGE')).toBe(!notice);
  });
});

describe('notices', () => {
  const ineligible = (internalName: string) => (state: Record<string, any>) => {
    state.registration.activeStage = CANNOT_REGISTER_FSQ_STAGE;
    state.registration.stages[CANNOT_REGISTER_FSQ_STAGE as number] = {
      ...state.registration.stages[CANNOT_REGISTER_FSQ_STAGE as number],
      data: { uiMessage: [{ internalName, headerText: 'Not here', bodyText: 'Sorry' }] },
    };
  };
  // Of these two names, hge_blocked_by_geo takes away the offer to continue. BACK is there in both
  // cases.
  it.each([
    ['a partial block', 'hge_blocked_in_state', true],
    ['hge_blocked_by_geo', 'hge_blocked_by_geo', false],
  ])('%s: continue offered (%s), BACK always', (_name, internalName, offered) => {
    setUp(AccountIneligible, ineligible(internalName));
    expect(Boolean(screen.queryByText('CONTINUE WITH MY GUT TEST'))).toBe(offered);
    expect(screen.getByText('BACK')).toBeTruthy();
  });

  it('LOGIN AS A DIFFERENT USER resets the store, then opens Login', () => {
    const { types } = setUp(ExistingActiveKit);
    fireEvent.press(screen.getByText('LOGIN AS A DIFFERENT USER'));
    expect(types()).toContain('RESET_STORE');
    // Runs the waiting timers before looking for Login, so a delayed navigation counts as well.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });
});

describe('minor consent', () => {
  const minorForm = (state: Record<string, any>) => {
    state.registration.activeStage = TERMS_AND_CONDITIONS_STAGE;
    state.registration.stages[TERMS_AND_CONDITIONS_STAGE as number] = {
      ...state.registration.stages[TERMS_AND_CONDITIONS_STAGE as number],
      consentForms: [
        { systemId: 'minor_okay', header: 'Minor Consent', content: 'A parent agrees.' },
      ],
      activeStep: 0,
    };
  };
  // Leaves the two types that matter in the order sent, so other actions cannot disturb the
  // comparison.
  const answered = (types: string[]) =>
    types.filter((type) => type === 'ANSWER_CONSENT' || type === 'NEXT_REGISTRATION_STAGE');

  it('answers once for two taps that arrive before it redraws, and then holds Okay', () => {
    const { types } = setUp(MinorConsent, minorForm);
    const okay = screen.getByTestId('minor-consent-okay');
    // One act around both presses holds the redraw until the end, so the second tap meets the
    // handler of the first draw. A guard that relied on the redrawn button alone would answer
    // twice.
    act(() => {
      fireEvent.press(okay);
      fireEvent.press(okay);
    });
    // The third press comes after the redraw and must send nothing either.
    fireEvent.press(screen.getByTestId('minor-consent-okay'));
    expect(answered(types())).toEqual(['ANSWER_CONSENT', 'NEXT_REGISTRATION_STAGE']);
    expect(screen.getByTestId('minor-consent-okay').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('step dots', () => {
  it('shrink the inactive dots by the scale given and hand other settings to the row', () => {
    render(
      <DotPaginator activeDotIndex={1} inactiveDotScale={0.6} accessibilityLabel="Step 2 of 4" />,
    );
    // Dot 1 is active and has no transform at all; dots 0, 2 and 3 are scaled to 0.6.
    const scales = [0, 1, 2, 3].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`dot-paginator-dot-${index}`).props.style).transform,
    );
    expect(scales).toEqual([[{ scale: 0.6 }], undefined, [{ scale: 0.6 }], [{ scale: 0.6 }]]);
    expect(screen.getByTestId('dot-paginator').props.accessibilityLabel).toBe('Step 2 of 4');
  });
});
