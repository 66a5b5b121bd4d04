import { useCallback, useEffect } from 'react';

import {
  checkAppUpdate,
  checkUpdateStatus,
  completeUpdate,
  inAppUpdatesSupported,
} from '../platform/inAppUpdates';

/** Update flows of the store, by the type code the native module takes. */
export const updateFlowDict = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

const FLOW_NAMES = Object.keys(updateFlowDict);

/** Store updates from inside the Android app; elsewhere nothing happens. */
export function useAndroidAppUpdate({ autoCheck = true }: { autoCheck?: boolean } = {}) {
  const startUpdateFlow = useCallback(
    async (appUpdateType: string = 'IMMEDIATE', clientVersionStalenessDays = 0): Promise<void> => {
      const position = FLOW_NAMES.indexOf(String(appUpdateType).toUpperCase());
      const code = position >= 0 ? position : updateFlowDict.IMMEDIATE;
      try {
        await checkAppUpdate(code, clientVersionStalenessDays);
      } catch {
        // The store decides; a failed check leaves the app as it is.
      }
    },
    [],
  );

  useEffect(() => {
    if (!inAppUpdatesSupported() || !autoCheck) return;
    checkUpdateStatus().then(
      () => startUpdateFlow(),
      () => {},
    );
  }, [autoCheck, startUpdateFlow]);

  return {
    updateFlowDict,
    startUpdateFlow,
    onCompleteUpdate: completeUpdate,
    checkUpdateAvailability: checkUpdateStatus,
  };
}

export default useAndroidAppUpdate;
