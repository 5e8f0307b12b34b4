export interface UiMessage {
  internalName: string;
  category?: string;
  headerText?: string;
  headerHtml?: string;
  bodyText?: string;
  bodyHtml?: string;
  styleHtml?: string;
  locale?: string;
}

export type UiMessageMap = Record<string, UiMessage>;

export interface PublicUiMessagesState {
  // Starts as an empty list, which reads as an empty map.
  uiMessages: UiMessageMap | UiMessage[];
  loading: boolean;
  requested: boolean;
}
