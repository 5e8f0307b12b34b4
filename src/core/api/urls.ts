import { config } from '../config';
import { createUrls } from './endpointTable';

// Read per access, so the base address follows the setting it comes from.
export const URLS = createUrls(
  () => config.API_BASE_URL,
  () => config.AUTH_SERVICE_DOMAIN,
);
