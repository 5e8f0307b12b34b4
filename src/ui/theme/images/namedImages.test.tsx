/*
 * Checks that the listed image names produce an svg of the requested size, and how unknown names,
 * unsized boxes and late loading behave. The first group renders `NamedImage` and reads the result
 * through `drawnSize`, which reports undefined when nothing was drawn. The second group bypasses
 * the component and follows a fresh copy of the registry from before its chunk is loaded to after.
 * The loader of that chunk is mocked for the whole file, so both groups get the real tables
 * without a dynamic import.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NamedImage, warnOnUnknownImages } from '../NamedImage';

// Jest runs no dynamic import(); the chunk comes in through require instead.
jest.mock('./laterImagesChunk', () => ({
  // Being async, it returns a promise as `import()` would, and a failing require becomes a
  // rejection instead of a synchronous throw. The real module is required only when the loader is
  // called, so the tables stay absent until then.
  loadLaterImagesChunk: async () => jest.requireActual('./laterImages'),
}));

// Every image name the screens use, with the variants the code forms ("_white", "_selected",
// "_purple", "_active", the sensor "_success" names). A name missing here draws nothing.
const IMAGE_NAMES = [
  // Shell, login, landing, biometrics.
  'logo_dark',
  'logo_black',
  't_loader',
  'loading_dots',
  'loading_dots.gif',
  'check_login',
  'faceid_success',
  'touchid_success',
  'fingerprint_success',
  'login_arrow',
  'order_retest_kit',
  'annual_plan_background',
  'annual_plan_background.png',
  'iphone',
  // Controls and arrows.
  'arrow_back',
  'arrow_up',
  'arrow_up_black',
  'arrow_up_registration',
  'arrow_down',
  'arrow_down_black',
  'arrow_forward',
  'arrow_forward_black',
  'arrow_forward_white',
  'right_arrow_icon',
  'x',
  'plus',
  'search',
  'filter',
  'filter_active',
  'sort',
  'sort_active',
  'keyboard_dark',
  'qr_scan_icon',
  'circle_play',
  'video_play_icon',
  // States and notices.
  'check',
  'check_white',
  'stroke',
  'check_circle',
  'completed',
  'green_check_circle',
  'warning',
  'warning_dark_blue',
  'info',
  'info_black',
  'info_white',
  'question',
  'question_dark',
  'question_circle',
  'green_question',
  'lock',
  'padlock',
  'results_lock',
  'results_three_dots',
  'results_three_dots_white',
  'three_dots',
  'exclamation_mark_white',
  'light_bulb',
  'questionnaire_light_bulb',
  // Tabs.
  'home_tab',
  'home_tab_selected',
  'nutrition',
  'nutrition_selected',
  'results_tab',
  'results_tab_selected',
  'cart',
  'cart_selected',
  'more',
  'more_selected',
  // Scores and results.
  'qz_good',
  'qz_good_white',
  'qz_average',
  'qz_average_white',
  'qz_needsimprovment',
  'qz_needsimprovment_white',
  'clock_icon',
  'clock_icon_purple',
  'medical_specialty_intestine',
  'medical_specialty_intestine_purple',
  'neutral_actions_flash',
  'neutral_actions_flash_purple',
  'medical_personnel_hat',
  'medical_personnel_hat_purple',
  'laboratory_sperm',
  'laboratory_sperm_purple',
  'microbe',
  'microbe_dark',
  'microbe_no_results',
  'beaker',
  'scores_no_results_circle',
  'scores_no_results_chart',
  'share_bg',
  'saliva',
  'poop',
  'blood_drop',
  // Kits, registration and sample tracking.
  'kit_scan_ok',
  'barcode_scan',
  'barcode_scan_ok',
  'small_box',
  'cannot_register_fsq',
  'cheer',
  // Foods, supplements and the shop.
  'all_foods',
  'all_foods_active',
  'leaf',
  'leaf_icon',
  'leaf_icon_green',
  'noun_bacterium',
  'noun_bacterium_green',
  'noun_bacterium_purple',
  'pill',
  'pill_white',
  'pill_green',
  'open_pill',
  'capsule',
  'green_banner',
  'enjoy_glycemic',
  'minimize_glycemic',
  'enjoy_qualifying',
  'minimize_qualifying',
  'upsell_rocket',
  'green_stars',
  'yellowstar',
  'intro_supplements',
  'supplements_complete_sachets',
  'supplements_square_sachet',
  'supplements_stick_sachet',
  'biotics_product_card',
  'calvexa_supplement_product_card',
  'calvexa_supplements_complete_icon',
  'calvexa_supplements_icon',
  'biotics_icon',
  // Home, questionnaires, chat and More.
  'marble_default_background',
  'food_tips_mobile',
  'intro_to_recs_new',
  'breakthrought_science',
  'upcoming_avatar',
  'mobile_application_screen',
  'questionnaire',
  'questionnaire_background',
  'questionnaire_cta',
  'studies_icon',
  'studies_background',
  'chat_icon',
  'chat_white',
  'chat_link_icon',
  'chat_circle',
  'yav_more_icon',
];

// A drawing shows as a sized svg, whether our own markup or an icon of the set.
function drawnSize(testID: string) {
  // Pictures hidden from accessibility are left out of queries unless asked for. A missing
  // `testID` makes the query throw, while a box without an svg merely gives undefined, so the two
  // failures stay distinct.
  const svg = screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView')[0];
  // The size may sit under either pair of props, so the `bb` ones are tried first. `??` falls back
  // only on null or undefined, which keeps a width of 0 visible to the assertion.
  return svg
    ? {
        width: svg.props.bbWidth ?? svg.props.width,
        height: svg.props.bbHeight ?? svg.props.height,
      }
    : undefined;
}

describe('named images', () => {
  // Each name becomes a test of its own with the name in its title, so one missing drawing does
  // not hide the others.
  it.each(IMAGE_NAMES)('"%s" draws at the size it is given', (name) => {
    // Width and height differ on purpose: swapped values, or a picture drawn at its natural size
    // such as the 20 by 3.5 of `enjoy_glycemic`, would fail.
    render(<NamedImage name={name} style={{ width: 30, height: 20 }} testID="picture" />);
    expect(drawnSize('picture')).toEqual({ width: 30, height: 20 });
  });

  it('an unknown name draws nothing, keeps its box and warns once', () => {
    // The switch outlives this test, so it is turned off again in the `finally` block; otherwise
    // later tests could log warnings.
    warnOnUnknownImages(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      render(
        <>
          <NamedImage name="no_such_picture" style={{ width: 30, height: 20 }} testID="first" />
          <NamedImage name="no_such_picture" style={{ width: 30, height: 20 }} testID="second" />
        </>,
      );
      expect(drawnSize('first')).toBeUndefined();
      // The box must keep its size even with nothing inside, so that a wrong name does not shift
      // the layout around it.
      expect(screen.getByTestId('first', { includeHiddenElements: true })).toHaveStyle({
        width: 30,
        height: 20,
      });
      // Two elements ask for the same name in one render, so a single call shows that the warning
      // is not repeated for each element.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('NamedImage: no drawing is named "no_such_picture"');
    } finally {
      // Restored even when an assertion throws, or the silenced `console.warn` would swallow
      // messages in the tests that follow.
      warn.mockRestore();
      warnOnUnknownImages(false);
    }
  });

  it('a box sized by its parent draws once it knows its size', () => {
    // Flex gives no number to draw with, so the first render can only produce the empty box.
    render(<NamedImage name="x" style={{ flex: 1 }} testID="picture" />);
    expect(drawnSize('picture')).toBeUndefined();
    // Jest runs no layout engine, so the event is fired by hand. `act` applies the resulting state
    // update before the size is read again.
    act(() => {
      screen
        .getByTestId('picture', { includeHiddenElements: true })
        .props.onLayout({ nativeEvent: { layout: { width: 40, height: 40 } } });
    });
    expect(drawnSize('picture')).toEqual({ width: 40, height: 40 });
  });
});

describe('the later images', () => {
  it('are found once their chunk has arrived, and the first screens need not wait for it', async () => {
    // The `!` is needed because the value is assigned inside a callback, which the compiler does
    // not follow.
    let registry!: typeof import('./registry');
    // The registry keeps its tables in module variables. An isolated copy starts empty, whatever
    // earlier tests have already loaded.
    jest.isolateModules(() => {
      registry = jest.requireActual('./registry');
    });
    // The error modal's pictures too: it shows when the later chunk cannot be fetched.
    expect(
      ['logo_dark', 'x', 'warning_dark_blue'].map((name) => registry.findDrawing(name)?.kind),
    ).toEqual(['artwork', 'artwork', 'artwork']);
    // An undefined result here means "not yet" and not "unknown"; only `laterImagesLoaded()` tells
    // the two apart.
    expect(registry.findDrawing('home_tab')).toBeUndefined();
    expect(registry.laterImagesLoaded()).toBe(false);
    const arrived = jest.fn();
    // Registered before the load starts, since listeners are called once, at installation, and
    // then dropped; one added afterwards would not be called for it.
    registry.onLaterImages(arrived);
    // The tables are installed before this promise resolves, so the listener has already run when
    // the next line checks it.
    await registry.loadLaterImages();
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(registry.findDrawing('home_tab')?.kind).toBe('icon');
    // One name from each table of the chunk, an icon and a drawing, shows that both were
    // installed.
    expect(registry.findDrawing('cheer')?.kind).toBe('artwork');
  });
});
