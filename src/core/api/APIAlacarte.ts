import { APIHelper } from './APIHelper';
import { quiet } from './quiet';
import { URLS } from './urls';

// Quiet for the background reload only; the first load of a session shows its errors.
export const APIAlacarte = {
  getAlacarte: (isQuiet = false) =>
    APIHelper.get({ url: URLS.aLaCarte, ignoreErrors: quiet(isQuiet) }),
};
