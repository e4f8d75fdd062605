import { memo } from 'react';
import { ActionSheetHost } from '@/components/actions/ActionSheetHost';
import { PostingFunctionsWrapper } from '@/posting/PostingFunctionsWrapper';
import { withPusher } from '@/scenes/Notifications/withPusher';
import { OrvoNavigator } from './OrvoNavigator';
import { ReferrerWrapper } from './referrer/ReferrerWrapper';
import { withTheme } from './theme/withTheme';

function AppLayers() {
  return (
    <ActionSheetHost>
      <ReferrerWrapper>
        <PostingFunctionsWrapper>
          <OrvoNavigator />
        </PostingFunctionsWrapper>
      </ReferrerWrapper>
    </ActionSheetHost>
  );
}

/** The app proper: real-time, theme, action sheets, referrer, posting queue, navigator. */
export const App = memo(withPusher(withTheme(AppLayers)));
