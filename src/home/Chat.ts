// The chat over the publish/subscribe connection; quiet until that connection exists.
export const Chat = {
  listen(_channelId: string) {},
  close() {},
  publish(_channelId: string, _text: string, _chatFlowName?: string) {},
  subscribeDeviceToken(_channelId: string, _device: { os: string; token: string }) {},
};
