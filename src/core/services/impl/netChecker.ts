import NetInfo from '@react-native-community/netinfo';

export const netChecker = {
  async isOnline(): Promise<boolean | null | undefined> {
    const state = await NetInfo.fetch();
    return state.isConnected;
  },
};
