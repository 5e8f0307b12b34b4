import dayjs from 'dayjs';

import type { PubSubEvent } from '../core/services/pubsub/PubSubClient';

export const MESSAGES_TYPES = { RECEIVED: 'RECEIVED', SENT: 'SENT' } as const;
export type MessageType = (typeof MESSAGES_TYPES)[keyof typeof MESSAGES_TYPES];

export const QUESTIONNAIRE_KIND = 'questionnaire';
export const DEEPLINK_KIND = 'deeplink';
export const LATEST_PROGRESS = 'latestProgress';
export const STUDY_CHECKIN = 'studyCheckin';

export interface ChatMessage {
  senderId?: string;
  senderName?: string;
  chatFlowName?: string;
  channel?: string;
  message?: string;
  kind?: string;
  subKind?: string;
  publishTime?: string;
  response?: string[];
  notificationOnly?: boolean;
}

export interface ChatEntry {
  type: MessageType;
  message: PubSubEvent;
  displayed: boolean;
}

export interface FaqItem {
  id: string;
  text: string;
}

// Local time written with a "Z", as the server has always received it.
export const publishTimeOf = (moment: Date) =>
  dayjs(moment).format('YYYY-MM-DDTHH:mm:ss.SSS') + 'Z';

export const messageTypeOf = (payload: ChatMessage | undefined): MessageType =>
  payload?.senderName === 'User' || payload?.kind === 'sent'
    ? MESSAGES_TYPES.SENT
    : MESSAGES_TYPES.RECEIVED;

// The whole text must be the address: an optional scheme, "//", then a dotted host or
// localhost, and no blank anywhere.
const URL_PATTERN = /^(?:\w+:)?\/\/(?:[^\s.]+\.\S{2,}|localhost[:?\d]*)\S*$/;

// A message is a link only when its whole text is an https address: a clear-text or
// scheme-less one is drawn as plain text.
const WEB_SCHEME = /^https:\/\//i;

export function isRegularUrlText(text: unknown): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text) && WEB_SCHEME.test(text);
}

export function getMessageInfo({ chatMessage }: { chatMessage: PubSubEvent | undefined }) {
  const payload: ChatMessage = chatMessage?.message ?? {};
  const isCallToAction = payload.kind === QUESTIONNAIRE_KIND;
  const isDeeplink = !isCallToAction && payload.kind === DEEPLINK_KIND;
  const isRegularUrl = !isCallToAction && !isDeeplink && isRegularUrlText(payload.message);
  return { isCallToAction, isDeeplink, isRegularUrl, isUrl: isDeeplink || isRegularUrl };
}
