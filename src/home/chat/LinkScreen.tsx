import { useRoute } from '@react-navigation/native';

import { WebViewScreen } from '../../ui/wrappers/WebViewScreen';

// A link from a chat message, shown inside the app.
export default function LinkScreen() {
  const { params } = useRoute<any>();
  const linkUri = typeof params?.linkUri === 'string' ? params.linkUri : '';
  return <WebViewScreen uri={linkUri} />;
}
