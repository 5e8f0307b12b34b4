// The store module. Loading it installs the platform implementations behind the facades,
// before anything that uses them can run.
import { delegator } from '../api/delegator';
import { installServices } from '../services/installServices';
import { textLookup } from '../../ui/i18n/textLookup';

// The texts' fallback needs the table's lookup only, not the library's formatting.
installServices(delegator, { i18n: textLookup });

export { createAppStore, createRootReducer, type AppStore } from './createAppStore';
