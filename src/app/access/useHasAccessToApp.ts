import { useMemo } from 'react';
import { hasAccessToApp } from './hasAccessToApp';
import type { QvApp } from './QvApp';
import { QvFeature } from './QvFeature';
import { useHasFeature } from './useHasFeature';

/** Whether the member may use the application in this app. */
export function useHasAccessToApp(app: QvApp): boolean {
  const brindor = useHasFeature(QvFeature.Brindor);
  const vantle = useHasFeature(QvFeature.Vantle);
  return useMemo(() => hasAccessToApp(app, { brindor, vantle }), [app, brindor, vantle]);
}
