import { createThemedStyles } from '@/app/theme/themedStyles';

/** The header's style pieces; the referenced LinkedIn post card lays its header with them too. */
export const useFeedItemHeaderStyles = createThemedStyles((theme) => ({
  Wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.padLg,
  },
  AvatarWrapper: { marginRight: theme.padMd },
  ContentWrapper: { flex: 1 },
  ContentItemWrapper: { marginBottom: 2 },
  ActionsWrapper: { alignSelf: 'flex-start' },
  PinnedMarkWrapper: { position: 'absolute', right: 0, top: 0 },
  BackButtonWrapper: { marginRight: theme.padMd },
}));
