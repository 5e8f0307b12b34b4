/*
 * Runs the real chat screen against a test store and a fake message transport, and checks what the
 * user sees and what gets published. Each test opens the screen through openChat, feeds it
 * incoming messages with say, then presses elements and reads the tree, the recorded action types
 * or the fake's published list. The fake is held in a variable shared by the helpers, so openChat
 * has to run before say. Chat and PubSubClient outlive a single test, which is why both are reset
 * afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PubSubClient } from '../../core/services/pubsub/PubSubClient';
import { loadAlacarteSucceeded } from '../../core/store/alacarte/actions';
import { clearDevice, startTestStore, typesSeen } from '../../core/store/testing/storeHarness';
import * as NavigationService from '../../session/navigation/NavigationService';
import { loginSucceded } from '../../session/actions';
import { chatStartListening } from '../actions';
import { Chat } from '../Chat';
import { fakePubSub, flushPubSub } from '../testing/fakePubSub';
import ChatScreen from './ChatScreen';

// The real provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const FAQ = [
  { id: 'gut', text: 'What is my gut score?' },
  { id: 'retest', text: 'When should I retest?' },
];

let pubsub: ReturnType<typeof fakePubSub>;
/**
 * Puts the fake transport in place before anything listens, stores the channel id and only then
 * starts listening, so the chat is on "chat-1", the channel that say delivers to. It resolves once
 * the screen is drawn and returns the store for further dispatches.
 */
async function openChat() {
  pubsub = fakePubSub();
  PubSubClient.instance.setTransport(pubsub.transport);
  const { store } = await startTestStore({
    '/app/chat/getFaq': { status: 200, body: { response: 'success', payload: { questions: FAQ } } },
  });
  store.dispatch(loadAlacarteSucceeded({ chatChannelId: 'chat-1' }));
  store.dispatch(chatStartListening());
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MyChat" component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('chat-screen');
  return store;
}

/**
 * Delivers one incoming message and flushes inside act, so the resulting state changes are drawn
 * before the test looks at the tree. The token is the message's position in the channel and may be
 * left out.
 */
const say = async (message: Record<string, unknown>, token?: string) => {
  await act(async () => {
    pubsub.deliver('chat-1', message, token);
    await flushPubSub();
  });
};

// The list draws new cells on a batching timer of its own. A test ends once that has run inside
// act: on a busy machine it would otherwise fire between the test and its clean-up.
const cellTimersRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeEach(clearDevice);
// The client is a single shared instance, so a subscription left on "chat-1" would carry over into
// the next test.
afterEach(() => {
  Chat.close();
  PubSubClient.instance.unsubscribe({ channels: ['chat-1'] });
});

describe('the chat screen', () => {
  it('starts the conversation and offers two answers in a row; the answer’s echo shows once', async () => {
    await openChat();
    expect(typesSeen()).toEqual(expect.arrayContaining(['INITIATE_CHAT', 'GET_FAQ']));
    // An empty text must not produce a row: the count of received rows further down stays at 1
    // although this message came in first.
    await say({ senderName: 'Yav', message: '' }, '6');
    await say(
      {
        senderName: 'Yav',
        chatFlowName: 'sleep',
        message: 'How did you sleep?',
        response: ['Well', 'Badly'],
      },
      '7',
    );
    // The same message with the same token "7" arrives a second time, as a repeated delivery
    // would; the question must still be drawn once.
    await say(
      {
        senderName: 'Yav',
        chatFlowName: 'sleep',
        message: 'How did you sleep?',
        response: ['Well', 'Badly'],
      },
      '7',
    );
    expect(screen.getAllByText('How did you sleep?')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-received')).toHaveLength(1);
    expect(screen.getByTestId('message-answers-button-1')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('message-answers-button-0'));
      await flushPubSub();
    });
    // The exact list proves that one press publishes one message, and that the answer carries the
    // flow name of the question it belongs to.
    expect(
      pubsub.published.map((entry) => [
        entry.channel,
        entry.message.message,
        entry.message.chatFlowName,
      ]),
    ).toEqual([['chat-1', 'Well', 'sleep']]);
    expect(screen.getAllByTestId('chat-sent')).toHaveLength(1);
    // Once an answer is picked, the offered answers disappear.
    expect(screen.queryByTestId('chat-answers')).toBeNull();
    await cellTimersRun();
  });

  it('"More from Yav" opens the FAQs; picking one starts its flow and closes the modal by itself', async () => {
    await openChat();
    fireEvent.press(screen.getByText('More from Yav'));
    expect(await screen.findByTestId('faq-modal')).toBeTruthy();
    // Two footers are mounted while the modal is open, the screen's and the modal's. The last one
    // is the modal's, and only that one slides the question panel in; the screen's explain handler
    // does nothing.
    fireEvent.press(screen.getAllByTestId('chat-footer-explain').pop()!);
    fireEvent.press(await screen.findByText(/When should I retest\?/));
    expect(typesSeen()).toContain('INITIATE_CHAT_FLOW');
    // Picking a question hides the panel after 300 ms and closes the modal 100 ms later, so 500 ms
    // is enough to see it gone without any further press.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.queryByTestId('faq-modal')).toBeNull();
  });
});

describe('links in the conversation', () => {
  it('a deep-link message shows its own text and opens the screen its looked-up link names', async () => {
    const realFetch = global.fetch;
    const lookups: string[] = [];
    // Stands in for the link lookup: it records which address was asked for and answers with a
    // path that should lead to the studies screen.
    global.fetch = jest.fn(async (url: string) => {
      lookups.push(new URL(url).searchParams.get('url') ?? '');
      return new Response(
        JSON.stringify({
          data: { $deeplink_path: 'Home/MoreTab/studies', $marketing_title: 'Study' },
        }),
      );
    }) as any;
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    try {
      const store = await openChat();
      act(() => {
        store.dispatch(loginSucceded({ userID: 'u-1' }));
      });
      await say({
        senderName: 'Yav',
        kind: 'deeplink',
        subKind: 'https://links.example/study',
        message: 'Join the study',
      });
      expect(screen.getByTestId('chat-link-bubble')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Join the study'));
        await flushPubSub();
      });
      // One entry means that drawing the bubble and pressing it together needed a single lookup.
      expect(lookups).toEqual(['https://links.example/study']);
      expect(navigate).toHaveBeenCalledWith('Studies', {});
      await cellTimersRun();
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the stubbed fetch
      // or navigation.
      global.fetch = realFetch;
      navigate.mockRestore();
    }
  });
});
