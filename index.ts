// The native flag must be set before the shared modules load, so the entry step only sets up
// push, sets the flag and then loads the app root.
import './src/core/app/pushSetUp';
import './src/core/app/nativeFlag';
import './src/core/app/registerApp';
