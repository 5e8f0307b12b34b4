import { config } from '../config';
import { configurePushService } from '../services/push/pushClient';

// The permission prompt is not awaited: start-up goes on while the user answers.
configurePushService(config.PUSH_APP_ID);
