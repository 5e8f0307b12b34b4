import {
  PubSubClient,
  type PubSubEvent,
  type PubSubListener,
} from '../core/services/pubsub/PubSubClient';
import { StoreHelper } from '../core/services/StoreHelper';
import { loadAlacarteOnBackground } from '../core/store/alacarte/actions';
import { getSupplements, loadFoods } from '../nutrition/startActions';
import { loadStudiesQuestionnaires } from '../questionnaires/startActions';

// What each refresh name of the event channel reloads; other names are ignored.
export const REFRESH_ACTIONS: Record<string, () => { type: string }> = {
  StudyQuestions: loadStudiesQuestionnaires,
  FoodRecommendations: loadFoods,
  SupplementRecommendations: getSupplements,
  Alacarte: loadAlacarteOnBackground,
};

let channel: string | null = null;
let listener: PubSubListener | null = null;

function onEvent(event: PubSubEvent) {
  // Only our own channel may ask for reloads; the chat shares the connection.
  if (!channel || event.channel !== channel) return;
  const refresh = event.message?.refresh;
  if (!Array.isArray(refresh)) return;
  for (const name of refresh) {
    const action =
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(REFRESH_ACTIONS, name)
        ? REFRESH_ACTIONS[name]
        : null;
    if (action) StoreHelper.dispatch(action());
  }
}

// Server events on the user's event channel; the bulk load closes and listens again each time
// it has stored the user status.
export const EventsListener = {
  // Without a channel id the one remembered from before is listened to again; a store reset
  // forgets it, so a signed-out user's channel is never taken up by the next one.
  listen(channelId?: string | null) {
    if (channelId) channel = channelId;
    if (!channel) return;
    PubSubClient.instance.subscribe({ channels: [channel] });
    if (!listener) {
      listener = { message: onEvent };
      PubSubClient.instance.addListener(listener);
    }
  },
  close() {
    if (channel) PubSubClient.instance.unsubscribe({ channels: [channel] });
    if (listener) PubSubClient.instance.removeListener(listener);
    listener = null;
  },
  // A store reset forgets the signed-out user's channel altogether.
  reset() {
    EventsListener.close();
    channel = null;
  },
};
