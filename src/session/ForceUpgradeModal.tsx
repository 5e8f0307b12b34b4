import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../core/config';
import { DeviceInfo } from '../core/services/DeviceInfo';
import { getMinimumAppVersion } from '../core/store/general/actions';
import { minimumAppVersion } from '../core/store/general/selectors';
import { isGreater } from './lifecycle/compareVersions';
import { loadForceUpgradeView } from './lifecycle/lifecycleChunks';
import { lazyWithRetry } from './navigation/lazyWithRetry';

const ForceUpgradeView = lazyWithRetry(loadForceUpgradeView);

// Covers the app for good once the server no longer supports the installed version.
export function ForceUpgradeModal() {
  const dispatch = useDispatch();
  const { requested, data } = useSelector(minimumAppVersion) ?? {};
  const version: unknown = data?.version;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!requested) dispatch(getMinimumAppVersion(Platform.OS === 'ios' ? 'ios' : 'android'));
  }, [dispatch, requested, version]);

  // Once shown it stays, whatever the record does afterwards.
  if (!visible && requested && typeof version === 'string') {
    const installed = String(DeviceInfo.call('getVersion') ?? '');
    if (isGreater(version, installed)) setVisible(true);
  }

  if (!visible) return null;
  // The store follows what the server says, not the phone it runs on.
  const storeUrl =
    data?.platform === 'iOS' ? config.IOS_APP_STORE_URL : config.ANDROID_APP_STORE_URL;
  return <ForceUpgradeView storeUrl={storeUrl} />;
}
