import { memo } from 'react';
import { ActionSheetHost } from '@/components/actions/ActionSheetHost';
import { OrvoNavigator } from './OrvoNavigator';
import { ReferrerWrapper } from './referrer/ReferrerWrapper';
import { withTheme } from './theme/withTheme';

function AppLayers() {
  return (
    <ActionSheetHost>
      <ReferrerWrapper>
        <OrvoNavigator />
      </ReferrerWrapper>
    </ActionSheetHost>
  );
}

/**
 * The app proper: theme, action sheets, referrer, navigator. Real-time and the posting queue are
 * the signed-in shell's own (navigation/AppStackScreen), so the logged-out screen loads neither.
 */
export const App = memo(withTheme(AppLayers));
