import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { EventTracker } from '../../core/services/EventTracker';
import { renderWithStore } from '../../nutrition/testing/renderWithStore';
import * as NavigationService from '../../session/navigation/NavigationService';
import { HomeScrollContext } from '../hooks/useCardsOnApproach';
import { notificationsInitialState } from '../initialState';
import { NotificationsList } from './NotificationsList';

const DAY = 86_400_000;
const now = Date.now();
const at = (offset: number) => new Date(now + offset).toISOString();

const NOTICES = [
  { userNotificationId: 1, created: at(-3 * DAY), title: 'Older notice', action: 'NONE', systemId: 'older' },
  {
    userNotificationId: 2,
    created: at(-DAY),
    title: 'Track it',
    action: 'GO_TO_SAMPLE_TRACKER_OF_THAT_TEST',
    kitId: 'KIT-9',
    testId: 99,
    ctaButton: 'Track my sample',
    actionIcon: 'arrow.jpg',
    systemId: 'sample_in_transit',
  },
  { userNotificationId: 3, created: at(-2 * DAY), endDate: at(-DAY), title: 'Gone already', action: 'NONE' },
  {
    userNotificationId: 4,
    created: at(-4 * DAY),
    endDate: at(10 * DAY),
    title: 'Welcome',
    action: 'NONE',
    systemId: 'weclome_to_new_app',
  },
];

const withNotices = (data: unknown[], changes: Record<string, unknown> = {}) => ({
  notifications: { ...notificationsInitialState(), requestedOnce: true, data, ...changes },
});

const rowTitles = () =>
  screen.getAllByTestId(/^notification-\d+$/).map((row) => String(row.props.testID));

afterEach(() => jest.restoreAllMocks());

describe('the notifications list', () => {
  it('leaves expired notices out, orders the rest and dismisses the welcome notice once', () => {
    const { store, actions } = renderWithStore(<NotificationsList />, withNotices(NOTICES));
    // The welcome notice ends in ten days, which counts as its date.
    expect(rowTitles()).toEqual(['notification-4', 'notification-2', 'notification-1']);
    act(() => {
      store.dispatch({ type: 'LOAD_NOTIFICATIONS_SUCCEEDED', data: [...NOTICES] });
    });
    expect(actions.filter((action) => action.type === 'DISMISS_NOTIFICATION')).toEqual([
      { type: 'DISMISS_NOTIFICATION', notificationId: 4 },
    ]);
  });

  it('a call to action tracks the notice by its id and opens its target', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const track = jest.spyOn(EventTracker, 'trackEvent').mockImplementation(() => undefined);
    const { actions } = renderWithStore(<NotificationsList fromScreen="Home" />, withNotices(NOTICES));
    fireEvent.press(screen.getByTestId('notification-2'));
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ action: 'sample_in_transit' }));
    expect(actions).toContainEqual({ type: 'SET_SAMPLE_TRACKING_ACTIVE_TEST', kitId: 'KIT-9', testId: 99 });
    expect(navigate).toHaveBeenCalledWith('SampleTracking', { fromScreen: 'Home' });
  });

  it('draws as a control only the rows whose tap goes somewhere', () => {
    const video = { systemId: 'testing_process_zq', externalId: 'v1' };
    const notice = (id: number, fields: object) => ({
      userNotificationId: id,
      created: at(-id * 60_000),
      title: `Notice ${id}`,
      ...fields,
    });
    renderWithStore(<NotificationsList play={() => undefined} />, {
      ...withNotices([
        // The server sent no call to action for the retest that is already registered.
        notice(1, {
          action: 'GO_TO_BUY_RETEST',
          actionIcon: false,
          ctaButton: 'Buy retest',
          showCTAButton: false,
        }),
        notice(2, { action: 'GO_TO_TESTING_PROCESS_FSQ_TEST_VIDEO', actionIcon: false }),
        notice(3, { action: 'GO_TO_TESTING_PROCESS_GUT_VARNEX_TEST_VIDEO', actionIcon: true }),
        notice(4, {
          action: 'GO_TO_TESTING_PROCESS_HUMAN_GENE_EXPRESSION_TEST_VIDEO',
          actionIcon: true,
          ctaButton: 'Watch',
          showCTAButton: 'Watch',
        }),
        notice(5, { action: 'NONE', actionIcon: true }),
        notice(6, { action: 'GO_TO_MY_QUESTIONNAIRES', actionIcon: true }),
      ]),
      resourceVideos: { loading: false, requested: true, data: { resourceVideos: [video] } },
    });
    const drawn = [1, 2, 3, 4, 5, 6].map((id) => {
      const row = screen.getByTestId(`notification-${id}`);
      return [
        id,
        row.props.accessibilityRole ?? null,
        row.findAll((node: { props: { name?: string } }) => node.props.name === 'arrow_up_black', {
          deep: true,
        }).length > 0,
      ];
    });
    // Only the gut video is in the list; the other video and "NONE" go nowhere.
    expect(drawn).toEqual([
      [1, null, false],
      [2, null, false],
      [3, 'button', true],
      [4, null, false],
      [5, null, false],
      [6, 'button', true],
    ]);
    expect(screen.queryByTestId('notification-cta-4')).toBeNull();
  });

  it.each([
    ['a spinner during the first load', { loading: true, requestedOnce: false }, true],
    ['nothing without notices', {}, false],
  ])('shows %s', (_case, changes, spinner) => {
    const { view } = renderWithStore(<NotificationsList />, withNotices([], changes));
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    expect(Boolean(view.UNSAFE_queryByType(ActivityIndicator))).toBe(spinner);
  });
});

describe('a long list inside Home', () => {
  const SCREEN = 800;
  const ROW = 200;
  // Home's scroll as the list sees it: the screen's height and where the scroll stands.
  function homeScroll() {
    const listeners = new Set<() => void>();
    const state = { offset: 0, visible: SCREEN };
    return {
      measures: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      scrollTo: (offset: number) =>
        act(() => {
          state.offset = offset;
          listeners.forEach((listener) => listener());
        }),
    };
  }
  const laidOut = () =>
    act(() =>
      fireEvent(screen.getByTestId('notifications-list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 300, width: 390, height: rowTitles().length * ROW } },
      }),
    );

  it('draws its rows as the scroll nears them, and still dismisses a welcome notice not drawn yet', () => {
    const many = Array.from({ length: 12 }, (_, index) => ({
      userNotificationId: 100 + index,
      created: at(-index * 60_000),
      title: `Notice ${index}`,
      action: 'NONE',
      systemId: index === 11 ? 'weclome_to_new_app' : 'other',
    }));
    const scroll = homeScroll();
    const { actions } = renderWithStore(
      <HomeScrollContext.Provider value={scroll}>
        <NotificationsList />
      </HomeScrollContext.Provider>,
      withNotices(many),
    );
    laidOut();
    expect(rowTitles()).toHaveLength(5);
    expect(actions.filter((action) => action.type === 'DISMISS_NOTIFICATION')).toEqual([
      { type: 'DISMISS_NOTIFICATION', notificationId: 111 },
    ]);

    // The five rows end at 1300: 250 below the screen's edge at 250, a quarter screen at 300.
    scroll.scrollTo(250);
    expect(rowTitles()).toHaveLength(5);
    scroll.scrollTo(300);
    expect(rowTitles()).toHaveLength(10);
    laidOut();
    expect(rowTitles()).toHaveLength(10);
    scroll.scrollTo(1500);
    laidOut();
    expect(rowTitles()).toEqual(many.map((notice) => `notification-${notice.userNotificationId}`));
  });
});
