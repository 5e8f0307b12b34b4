// The native flag must be set before any shared module loads, so the entry step only sets it
// and then loads the app root.
import './src/core/app/nativeFlag';
// The framework's runtime set-up (among it the loader of split chunks).
import 'expo';
import './src/core/app/registerApp';
