// Server refresh events over the publish/subscribe connection; quiet until that connection exists.
export const EventsListener = {
  listen(_channelId?: string) {},
  close() {},
};
