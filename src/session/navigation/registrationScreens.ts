import type { ComponentType } from 'react';

import { loadCameraRegistration, loadRegistrationScreens } from './chunkLoaders';
import { lazyWithRetry } from './lazyWithRetry';
import { mapConfigWithComponents, registrationScreensConfig } from './screenConfigs';

type Screens = Awaited<ReturnType<typeof loadRegistrationScreens>>;

// Both root stacks load at start, so their registration screens come in later, on first use.
const fromBundle = (name: keyof Screens) =>
  lazyWithRetry<any>(async () => {
    const screens: Screens = await loadRegistrationScreens();
    return { default: screens[name] as unknown as ComponentType<any> };
  });

const components: Record<string, ComponentType<any>> = {
  Landing: fromBundle('Landing'),
  ManualRegistration: fromBundle('ManualRegistration'),
  KitPermissionsCheck: fromBundle('KitPermissionsCheck'),
  CameraRegistration: lazyWithRetry(loadCameraRegistration),
  ExistingActiveKit: fromBundle('ExistingActiveKit'),
  CreateAccount: fromBundle('CreateAccount'),
  VerifyInformation: fromBundle('VerifyInformation'),
  TermsAndConditions: fromBundle('TermsAndConditions'),
  AccountConfirmation: fromBundle('AccountConfirmation'),
  AccountIneligible: fromBundle('AccountIneligible'),
  MinorConsent: fromBundle('MinorConsent'),
  CAContactIssues: fromBundle('CAContactIssues'),
};

// Kit registration runs in both root stacks under the same route names.
export const registrationScreens = mapConfigWithComponents(registrationScreensConfig, components);
