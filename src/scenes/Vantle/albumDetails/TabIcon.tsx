import { memo } from 'react';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import type { QvIcon } from '@/components/icons/QvIcon';

/** A top tab's icon, in the primary colour while its tab is shown. */
export const TabIcon = memo(function TabIcon({ icon, focused }: { icon: QvIcon; focused: boolean }) {
  const { primary, lightElements } = useTheme();
  return <DefinedIcon icon={icon} width={18} height={18} fill={focused ? primary : lightElements} />;
});
