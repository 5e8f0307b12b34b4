import { useEffect } from 'react';

import { Logger } from '../../core/services/Logger';
import { pushClient } from '../../core/services/push/pushClient';

export const PUSH_CHANNEL = { id: 'TAVLO', name: 'TAVLO' };

// Asked once per mounting of Home; only Android has notification channels.
export function usePushChannel(): void {
  useEffect(() => {
    Logger.log('Creating push notifications channel');
    pushClient.createNotificationChannel(PUSH_CHANNEL.id, PUSH_CHANNEL.name).then((created) => {
      if (created) Logger.log('Push notifications channel created');
    });
  }, []);
}
