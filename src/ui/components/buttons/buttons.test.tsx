/*
 * Checks the buttons' press handling, titles, styles and drawing order by rendering them and
 * firing presses. Buttons that navigate are rendered through inScreen, which supplies a shared
 * pair of navigation mocks and the route params through React Navigation's contexts, with no
 * navigator mounted. ImageButton is rendered bare. Style checks flatten the first child of the
 * pressable, and order checks read the rendered JSON tree.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { testId } from '../../theme';
import { BackButton, BackButton3, BaseButton, ImageButton } from './index';

/**
 * Shared by the whole file, so the calls are cleared before each test; otherwise counts such as
 * toHaveBeenCalledTimes(1) would include earlier tests.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Params become the route's params, which is where BackButton finds previousRoute; leaving them
 * out gives a route with undefined params.
 */
function inScreen(element: React.ReactElement, params?: Record<string, unknown>) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'Here', params } as never}>
        {element}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
/**
 * A button's look sits on the first child of the element with the test id, not on that element.
 * Flattening merges the style list into one object, with later entries winning.
 */
const flatBody = (id: string) =>
  StyleSheet.flatten((screen.getByTestId(id).children[0] as ReactTestInstance).props.style);
type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };
// Host types of the pressable's children, in drawing order.
function childTypes(): string[] {
  const walk = (node: JsonNode | string | null): JsonNode | undefined => {
    if (!node || typeof node === 'string') return undefined;
    // The search is depth-first, and the first node with the button role that has not opted out of
    // accessibility wins, so containers around it are walked through.
    if (node.props.accessibilityRole === 'button' && node.props.accessible !== false) return node;
    for (const child of node.children ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return undefined;
  };
  const button = walk(screen.toJSON() as JsonNode);
  // Without a matching button the result is an empty list rather than an error.
  return (button?.children ?? []).map((child) => (typeof child === 'string' ? 'text' : child.type));
}

beforeEach(() => jest.clearAllMocks());

describe('BaseButton', () => {
  it('shows its title in capitals unless asked not to; an element title is drawn as is', () => {
    inScreen(<BaseButton title="Try Again" />);
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    inScreen(<BaseButton title="Try Again" uppercased={false} />);
    expect(screen.getByText('Try Again')).toBeTruthy();
    inScreen(<BaseButton title={<Text>mixed Case</Text>} />);
    expect(screen.getByText('mixed Case')).toBeTruthy();
  });

  it('hands onPress the navigate callback and navigates only when it is called', () => {
    const onPress = jest.fn();
    inScreen(<BaseButton {...testId('go')} title="Go" route="Results" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledWith(expect.any(Function));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The first argument of the first call is the navigate callback. Its own argument is merged
    // with the button's properties, so kitId, title and route arrive together.
    onPress.mock.calls[0][0]({ kitId: 7 });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Results',
      expect.objectContaining({ kitId: 7, title: 'Go', route: 'Results' }),
    );
  });

  it('opens its route with its own properties under params, params winning', () => {
    inScreen(<BaseButton {...testId('go')} title="Go" route="Results" params={{ title: 'From params', id: 1 }} />);
    fireEvent.press(screen.getByTestId('go'));
    // The title is given twice, and 'From params' beats 'Go'; uppercased is not passed here, so
    // its true comes from the button's default.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Results',
      expect.objectContaining({ title: 'From params', id: 1, uppercased: true, route: 'Results' }),
    );
  });

  it('does nothing without onPress or route', () => {
    inScreen(<BaseButton {...testId('go')} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled and draws the disabled style over the body', () => {
    const onPress = jest.fn();
    inScreen(
      <BaseButton
        {...testId('go')}
        onPress={onPress}
        disabled
        buttonStyle={{ backgroundColor: 'red', height: 10 }}
        buttonDisabledStyle={{ backgroundColor: 'grey' }}
      />,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    // Grey replaces red, while height 10 survives from buttonStyle because the disabled style does
    // not set it; borderWidth 1 comes from the button's own base style.
    expect(flatBody('go')).toMatchObject({ backgroundColor: 'grey', height: 10, borderWidth: 1 });
  });

  it('looks out of use while disabled, when the caller gives no disabled look', () => {
    inScreen(<BaseButton {...testId('go')} disabled />);
    expect(flatBody('go')).toMatchObject({ opacity: 0.4 });
  });

  it('ignores presses while loading, shows no title and stays enabled', () => {
    const onPress = jest.fn();
    inScreen(<BaseButton {...testId('go')} title="Save" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('SAVE')).toBeNull();
    // Loading blocks the press without reporting the button as disabled to accessibility services.
    expect(screen.getByTestId('go').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it("replaces the default body style as a whole with the caller's", () => {
    inScreen(<BaseButton {...testId('go')} buttonStyle={{ margin: 3 }} />);
    const body = flatBody('go');
    // borderWidth and alignItems stay because they are not part of the replaceable default,
    // whereas height and backgroundColor are, and vanish once buttonStyle is given.
    expect(body).toMatchObject({ margin: 3, borderWidth: 1, alignItems: 'center' });
    expect(body).not.toHaveProperty('height');
    expect(body).not.toHaveProperty('backgroundColor');
  });
});

describe('BackButton', () => {
  // An empty previousRoute counts as none, so it goes back just as missing params do.
  it.each([
    [{ previousRoute: 'Home' }, 'navigate'],
    [{ previousRoute: '' }, 'goBack'],
    [undefined, 'goBack'],
  ])('with params %j it calls %s', (params, expected) => {
    inScreen(<BackButton />, params);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation[expected as 'navigate' | 'goBack']).toHaveBeenCalledTimes(1);
    if (expected === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('prefers its own onPress', () => {
    const onPress = jest.fn();
    inScreen(<BackButton onPress={onPress} />, { previousRoute: 'Home' });
    fireEvent.press(screen.getByLabelText('Back'));
    // The empty argument list is part of the check: the press event must not reach the caller's
    // handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BackButton3', () => {
  it('runs actionOverride instead of going back', () => {
    const actionOverride = jest.fn();
    inScreen(<BackButton3 title="Sample details" actionOverride={actionOverride} />);
    fireEvent.press(screen.getByText('Sample details'));
    expect(actionOverride).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back by default', () => {
    inScreen(<BackButton3 title="Sample details" />);
    fireEvent.press(screen.getByText('Sample details'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ImageButton', () => {
  it('runs onPress once though both layers carry the press', () => {
    const onPress = jest.fn();
    render(<ImageButton title="Share" onPress={onPress} />);
    fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The container style keeps the outer touchable out of the tree; 'View' is the wrapper around
  // the title.
  it.each([
    [false, ['Image', 'View']],
    [true, ['View', 'Image']],
  ])('with right %s draws %j', (right, order) => {
    render(<ImageButton title="Share" right={right} containerStyle={{ margin: 1 }} />);
    expect(childTypes()).toEqual(order);
  });

  it('draws the picture alone without a title', () => {
    render(<ImageButton containerStyle={{ margin: 1 }} />);
    expect(childTypes()).toEqual(['Image']);
  });
});
