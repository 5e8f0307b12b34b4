// The native flag must be set before any shared module loads, so the entry step only sets it
// and then loads the app root.
import './src/core/app/nativeFlag';
import './src/core/app/registerApp';
