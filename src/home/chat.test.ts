/*
 * Exercises chat and server events from end to end: a real test store and the real PubSubClient
 * run over a fake transport, and assertions read the selectors, the dispatched types or the
 * requests made. Both listeners hang on the one client instance, so each test begins with a fresh
 * transport and ends with listeners and channels removed. Deliveries and sagas settle
 * asynchronously, which is why flushPubSub is awaited before the state is read. The last group
 * checks the pure message helpers without a store.
 */
import { PubSubClient } from '../core/services/pubsub/PubSubClient';
import { loadAlacarteSucceeded } from '../core/store/alacarte/actions';
import { clearDevice, startTestStore, typesSeen } from '../core/store/testing/storeHarness';
import { resetStore } from '../session/resetStore';
import { chatStartListening, getFAQ, initiateChat, initiateChatFlow, sendMessage } from './actions';
import { Chat } from './Chat';
import { distinctByTimetoken } from './chat/ChatMessageList';
import { type ChatEntry, getMessageInfo, publishTimeOf } from './chatMessages';
import { EventsListener } from './EventsListener';
import { answersChatFlowName, chatAnswers, chatMessages } from './selectors';
import { fakePubSub, flushPubSub } from './testing/fakePubSub';

/**
 * Stands in for the bulk document: it names one channel for chat and another for events, so a test
 * can deliver on either and see who reacts.
 */
const DOCUMENT = { chatChannelId: 'chat-1', eventChannelId: 'events-1', completedKits: [] };

let pubsub: ReturnType<typeof fakePubSub>;
beforeEach(async () => {
  // The device is cleared and the transport replaced before a store starts, so nothing stored or
  // published by an earlier test is seen.
  await clearDevice();
  pubsub = fakePubSub();
  PubSubClient.instance.setTransport(pubsub.transport);
});
// Listener and remembered channel live in module variables, not in the store, so a new store alone
// would not clear them. Chat.close leaves its channel subscribed, hence the unsubscribe of
// whatever the client still holds.
afterEach(() => {
  Chat.close();
  EventsListener.reset();
  PubSubClient.instance.unsubscribe({ channels: PubSubClient.instance.getSubscribedChannels() });
});

/**
 * The document goes in first because it carries the chat channel id that listening needs.
 */
async function listening(replies = {}) {
  const made = await startTestStore(replies);
  made.store.dispatch(loadAlacarteSucceeded(DOCUMENT));
  made.store.dispatch(chatStartListening());
  return made;
}

/**
 * Reduces each stored entry to its type and text. The three steps of entry.message.message.message
 * are the entry's event, the event's body and the body's text.
 */
const texts = (state: any) =>
  chatMessages(state).map((entry) => [entry.type, entry.message.message.message]);

describe('the chat over the shared connection', () => {
  it('stores each message once after listening twice; an answer publishes and its echo is the SENT entry', async () => {
    const { store } = await listening();
    // A second start replaces the listener instead of adding one; if the first stayed, the
    // question below would be stored twice.
    store.dispatch(chatStartListening());
    pubsub.deliver('chat-1', {
      senderName: 'Yav',
      message: 'How did you sleep?',
      chatFlowName: 'sleep',
      response: ['Well', 'Badly'],
    });
    await flushPubSub();
    expect(chatAnswers(store.getState())).toEqual(['Well', 'Badly']);

    // Sending only publishes. The SENT entry checked below comes from the channel giving the
    // message back, so it needs the flush.
    store.dispatch(sendMessage('Well', answersChatFlowName(store.getState())));
    await flushPubSub();
    // Comparing the whole list proves there was a single publication. The body is matched in part
    // because publishTime depends on the clock.
    expect(pubsub.published).toEqual([
      {
        channel: 'chat-1',
        sendByPost: false,
        storeInHistory: false,
        message: expect.objectContaining({
          senderId: 'User_Sent_iOS',
          senderName: 'User',
          chatFlowName: 'sleep',
          channel: 'chat-1',
          message: 'Well',
          kind: 'sent',
          subKind: '',
        }),
      },
    ]);
    expect(texts(store.getState())).toEqual([
      ['RECEIVED', 'How did you sleep?'],
      ['SENT', 'Well'],
    ]);
    // Once answered, the question's choices are gone, while the flow name remains for whatever is
    // sent next.
    expect(chatAnswers(store.getState())).toBeUndefined();
    expect(answersChatFlowName(store.getState())).toBe('sleep');
  });

  // Each row gives a label, the channel, the body delivered and the entries expected in the
  // conversation. The last two bodies are no records, so the chat listener returns before reading
  // a field from them.
  it.each([
    ['a notification-only message', 'chat-1', { message: 'ping', notificationOnly: true }, []],
    ['a message of the event channel', 'events-1', { message: 'x', refresh: [] }, []],
    [
      'a server message in the user’s name',
      'chat-1',
      { senderName: 'User', message: 'me' },
      [['SENT', 'me']],
    ],
    ['a message of kind sent', 'chat-1', { kind: 'sent', message: 'me too' }, [['SENT', 'me too']]],
    ['a message without a body', 'chat-1', null, []],
    ['a message whose body is a text', 'chat-1', 'hello', []],
  ])('%s', async (_label, channel, payload, stored) => {
    const { store } = await listening();
    // With both listeners on the shared client, the 'events-1' row relies on the chat listener
    // comparing channels to keep 'x' out of the conversation.
    EventsListener.listen('events-1');
    pubsub.deliver(channel, payload);
    await flushPubSub();
    expect(texts(store.getState())).toEqual(stored);
  });

  it('a store reset empties the conversation and stops listening', async () => {
    const { store } = await listening();
    // Something has to be stored before the reset, otherwise an empty conversation at the end
    // would prove nothing about emptying it.
    pubsub.deliver('chat-1', { message: 'before' });
    await flushPubSub();
    store.dispatch(resetStore());
    pubsub.deliver('chat-1', { message: 'after' });
    await flushPubSub();
    expect(chatMessages(store.getState())).toEqual([]);
  });
});

describe('server events', () => {
  // Keeps only the four action types that REFRESH_ACTIONS can lead to, in the order they were
  // dispatched.
  const reloads = () =>
    typesSeen().filter((type) =>
      [
        'LOAD_FOODS',
        'LOAD_ALACARTE_ON_BACKGROUND',
        'GET_SUPPLEMENTS',
        'LOAD_STUDIES_QUESTIONNAIRES',
      ].includes(type),
    );

  it('reload in the order named, once each after two bulk loads; unknown names and other channels do nothing', async () => {
    const replies = { '/app/external/alacarte/116': { status: 200, body: DOCUMENT } };
    const { store } = await startTestStore(replies);
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await flushPubSub();
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await flushPubSub();
    // The bulk loads may dispatch some of these types themselves, so the count is taken first and
    // only what follows it is compared.
    const before = reloads().length;
    // Of these three events only the first has an effect: 'Nope' is not a key of REFRESH_ACTIONS,
    // the second arrives on the chat channel, and the third has a text where a list is required.
    pubsub.deliver('events-1', { refresh: ['FoodRecommendations', 'Nope', 'Alacarte'] });
    pubsub.deliver('chat-1', { refresh: ['SupplementRecommendations'] });
    pubsub.deliver('events-1', { refresh: 'StudyQuestions' });
    await flushPubSub();
    expect(reloads().slice(before)).toEqual(['LOAD_FOODS', 'LOAD_ALACARTE_ON_BACKGROUND']);
  });

  it('a later document without a channel listens again on the one before', async () => {
    // The reply below is a function, so it reads this variable at each request and the second load
    // gets the changed document.
    let document: Record<string, unknown> = DOCUMENT;
    const { store } = await startTestStore({
      '/app/external/alacarte/116': () => ({ status: 200, body: document }),
    });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await flushPubSub();
    document = { ...DOCUMENT, eventChannelId: undefined };
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await flushPubSub();
    const before = reloads().length;
    pubsub.deliver('events-1', { refresh: ['FoodRecommendations'] });
    await flushPubSub();
    expect(reloads().slice(before)).toEqual(['LOAD_FOODS']);
  });

  it('after a store reset the old channel is forgotten, and listening needs a channel again', async () => {
    const { store } = await startTestStore();
    EventsListener.listen('events-1');
    store.dispatch(resetStore());
    // The reset cleared the remembered channel, so listening without an id returns before it
    // subscribes or adds a listener.
    EventsListener.listen(undefined);
    pubsub.deliver('events-1', { refresh: ['FoodRecommendations'] });
    await flushPubSub();
    expect(reloads()).toEqual([]);
  });
});

describe('chat workers', () => {
  const faq = [{ id: 'gut', text: 'What is my gut score?' }];
  // Longest path first: the table matches by prefix.
  const chatReplies = {
    '/app/chat/initiateFlow': { status: 200 },
    '/app/chat/initiate': { status: 200 },
    '/app/chat/getFaq': { status: 200, body: { response: 'success', payload: { questions: faq } } },
  };
  // Compares paths alone, so host and query do not matter to the counts.
  const paths = (requests: { url: string }[]) =>
    requests.map((request) => new URL(request.url).pathname);

  it('start the conversation once while listening, and only then count it as started', async () => {
    const { store, requests } = await startTestStore(chatReplies);
    store.dispatch(initiateChat());
    await flushPubSub();
    // The request went out, but without a listener the conversation is not yet counted as started,
    // so a later attempt may ask again.
    expect(store.getState().chat.coversationInitiated).toBe(false);
    store.dispatch(loadAlacarteSucceeded(DOCUMENT));
    store.dispatch(chatStartListening());
    store.dispatch(initiateChat());
    await flushPubSub();
    store.dispatch(initiateChat());
    await flushPubSub();
    // Three dispatches give two requests: one before listening, one while listening, and none once
    // the conversation has started.
    expect(paths(requests).filter((path) => path === '/app/chat/initiate')).toHaveLength(2);
    expect(store.getState().chat.coversationInitiated).toBe(true);
    // The last one found the conversation started and put nothing, so it stays queued.
    expect(store.getState().actionsRetrying.actionsToRetryQueue).toEqual([
      { type: 'INITIATE_CHAT' },
    ]);
  });

  it('load the FAQs once, and a flow stays queued under its name until it answers', async () => {
    // The null overrides the successful reply for this one path, leaving the flow unanswered while
    // the FAQ request still succeeds.
    const { store, requests } = await startTestStore({
      ...chatReplies,
      '/app/chat/initiateFlow': null,
    });
    store.dispatch(getFAQ());
    await flushPubSub();
    store.dispatch(getFAQ());
    await flushPubSub();
    expect(store.getState().chat.faq).toEqual(
      expect.objectContaining({ requested: true, data: faq }),
    );
    expect(paths(requests).filter((path) => path === '/app/chat/getFaq')).toHaveLength(1);

    store.dispatch(initiateChatFlow('gut'));
    await flushPubSub();
    const queued = JSON.stringify(store.getState().actionsRetrying);
    expect(queued).toContain('INITIATE_CHAT_FLOW');
    // The quotes make this match the exact type, so a longer name such as GET_FAQ_SUCCEEDED would
    // not count.
    expect(queued).not.toContain('"GET_FAQ"');
  });
});

describe('chat message helpers', () => {
  it('shows each time token once and every entry that has none', () => {
    const entry = (text: string, timetoken?: string): ChatEntry => ({
      type: 'RECEIVED',
      displayed: true,
      message: { channel: 'c', timetoken, message: { message: text } },
    });
    // Five entries give four: the second '1' is dropped in favour of the first, while the two
    // without a token are not taken for copies of each other.
    const shown = distinctByTimetoken([
      entry('first', '1'),
      entry('copy of first', '1'),
      entry('no token'),
      entry('no token either'),
      entry('second', '2'),
    ]);
    expect(shown.map((item) => (item.message.message as { message: string }).message)).toEqual([
      'first',
      'no token',
      'no token either',
      'second',
    ]);
  });

  it('writes the publish time as local time with a "Z"', () => {
    // Months count from 0 in the Date constructor, so 2 is March. Both sides use local time, which
    // keeps the result the same in every time zone.
    expect(publishTimeOf(new Date(2024, 2, 1, 14, 5, 9, 123))).toBe('2024-03-01T14:05:09.123Z');
  });

  // Only a text that is an https link as a whole counts, whatever the case of the scheme; words
  // before or after it rule it out. The last row has a good link, but its kind makes it a call to
  // action instead.
  it.each([
    ['https://www.example.com/page', 'plain', true],
    ['HTTPS://www.example.com/page', 'plain', true],
    ['//www.example.com/page', 'plain', false],
    ['http://evil.example/path', 'plain', false],
    ['http://localhost:8080', 'plain', false],
    ['www.example.com/page', 'plain', false],
    ['see https://www.example.com', 'plain', false],
    ['https://www.example.com trailing', 'plain', false],
    ['javascript://www.example.com/%0Aalert(1)', 'plain', false],
    ['ftp://files.example.com/a', 'plain', false],
    ['https://www.example.com/page', 'questionnaire', false],
  ])('%s of kind %s is a regular link: %s', (text, kind, isRegularUrl) => {
    const info = getMessageInfo({
      chatMessage: { channel: 'c', timetoken: '1', message: { kind, message: text } },
    });
    expect(info.isRegularUrl).toBe(isRegularUrl);
    expect(info.isCallToAction).toBe(kind === 'questionnaire');
  });
});
