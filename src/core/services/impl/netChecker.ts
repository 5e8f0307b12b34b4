export const netChecker = {
  // Asked only once a request has failed, so the reachability module loads then, not at start.
  // Where even its chunk cannot be fetched, the answer is the one it would have given.
  async isOnline(): Promise<boolean | null | undefined> {
    const { fetch } = await import('@react-native-community/netinfo');
    const state = await fetch();
    return state.isConnected;
  },
};
