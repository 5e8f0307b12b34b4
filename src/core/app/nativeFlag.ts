/*
 * Hands the platform's name to PlatformDelegator as soon as it is imported.
 */
import { Platform } from 'react-native';

import { PlatformDelegator } from '../services/PlatformDelegator';

PlatformDelegator.setIsNative(Platform.OS);
