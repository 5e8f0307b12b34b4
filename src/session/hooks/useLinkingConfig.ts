import type { PathConfigMap } from '@react-navigation/native';

export interface LinkingConfig {
  screens: PathConfigMap<Record<string, object | undefined>>;
}

const EMPTY_LINKING_CONFIG: LinkingConfig = { screens: {} };

export function useLinkingConfig(): { linkingConfig: LinkingConfig } {
  return { linkingConfig: EMPTY_LINKING_CONFIG };
}
