/*
 * Gives useStageRedirect a table from stage number to navigation call, so a new active stage in
 * the store moves the screen. A stage outside the table leaves the screen where it is.
 */
import {
  CREATE_ACCOUNT_STAGE,
  EXISTING_ACTIVE_KIT_STAGE,
  LANDING_STAGE,
  VERIFY_INFORMATION_STAGE,
} from '../constants';
import { useAuthFlow, useStageRedirect } from './screenHelpers';

// Where the kit-code screens go when the stage machine moves on.
export function useKitCodeRedirect() {
  const authFlow = useAuthFlow();
  useStageRedirect(
    {
      [LANDING_STAGE as number]: (navigation) => {
        // With authFlow set, the landing stage navigates nowhere. The flag is also a dependency
        // below, so a change of it runs the redirect again.
        if (!authFlow) navigation.navigate('Landing');
      },
      [EXISTING_ACTIVE_KIT_STAGE as number]: (navigation) =>
        navigation.navigate('ExistingActiveKit'),
      [VERIFY_INFORMATION_STAGE as number]: (navigation) =>
        navigation.navigate('VerifyInformation'),
      [CREATE_ACCOUNT_STAGE as number]: (navigation) => navigation.navigate('CreateAccount'),
    },
    [authFlow],
  );
}
