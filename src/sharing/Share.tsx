/*
 * Draws a post's share button and, while its menu is open, a modal listing the channels to share
 * to. A press opens the menu at once and asks the server for fresh share limits in the background.
 * The overlay hands a chosen channel to the handler built by `useOnChannelChosen`, which also
 * receives `closeMenu`; cancelling and the back button call `closeMenu` directly. `menuOpen` is
 * the one piece of local state: it decides whether the modal is mounted and what the button
 * reports as expanded.
 */
import { useApolloClient } from '@apollo/client';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import { useSelector } from 'react-redux';
import { checkIsRoot } from '@/app/access/permissionSelectors';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import type { RootState } from '@/store/rootReducer';
import { MeLimitsGQL } from './documents/MeLimitsGQL';
import { ShareChannelsOverlay } from './menu/ShareChannelsOverlay';
import type { MenuPost } from './menu/offeredChannels';
import { useOnChannelChosen, type SharedPost } from './routing/useOnChannelChosen';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { accessibleState } from '@/components/utils/accessibleState';
import { dialogName } from '@/components/utils/dialogName';

export interface ShareProps {
  post: PostInFeedFragment & SharedPost & MenuPost;
}

/** The share cell of a company post's actions bar: opens the post's channel menu. */
function ShareView({ post }: ShareProps) {
  const { secondary, greyMain, darkMain, padMd } = useTheme();
  const client = useApolloClient();
  const isRoot = useSelector((state: RootState) => checkIsRoot(state));
  const [menuOpen, setMenuOpen] = useState(false);
  // The empty dependency list gives one `closeMenu` for the life of the component, so the hook and
  // the overlay that receive it see no new function on each render.
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const onChannelChosen = useOnChannelChosen(post, closeMenu);
  const twitterIntegrated = useHasFeature(QvFeature.TwitterIntegrated);
  // The strict comparison turns a missing viewer or a null flag into "not shared", so label and
  // icon colour depend on a plain boolean.
  const shared = post.viewer?.hasShared === true;
  const label = translator.t(shared ? 'SHARE_AGAIN' : 'SHARE');

  const open = useCallback(() => {
    // Keeps the callback inert for root even if it is called by something other than the disabled
    // Pressable: no menu and no request.
    if (isRoot) return;
    // The menu opens before the request starts, so a slow network does not delay it.
    // `network-only` skips reading the cache but still writes the answer there; if the request
    // fails, the error is swallowed and the earlier limits stay in place.
    setMenuOpen(true);
    // Not awaited: a channel picked before the answer is tested against the cached limits.
    client.query({ query: new MeLimitsGQL().document, fetchPolicy: 'network-only' }).catch(() => undefined);
  }, [client, isRoot]);

  // The modal is mounted only while `menuOpen` is true, so closing it discards whatever state the
  // overlay held and the next opening starts afresh.
  return (
    <>
      <Pressable
        disabled={isRoot}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...accessibleState({ disabled: isRoot, expanded: menuOpen })}
        style={[styles.cell, { paddingVertical: padMd, opacity: isRoot ? 0.5 : 1 }]}
        testID="share-button"
      >
        <DefinedIcon icon={QvIcon.Share} width={16} height={16} fill={shared ? secondary : greyMain} />
        <Text style={{ color: darkMain }}>{`\u00a0\u00a0${label}`}</Text>
      </Pressable>
      {menuOpen ? (
        <Modal
          isVisible
          style={styles.modal}
          animationIn="slideInRight"
          animationOut="slideOutRight"
          hasBackdrop={false}
          coverScreen
          onBackButtonPress={closeMenu}
          testID="share-menu"
          {...dialogName(label)}
        >
          <ShareChannelsOverlay
            post={post}
            onDone={onChannelChosen}
            onCancel={closeMenu}
            twitterIntegrated={twitterIntegrated}
          />
        </Modal>
      ) : null}
    </>
  );
}

/**
 * With `memo`, a parent's render is skipped while `post` is the same object; a post mutated in
 * place would therefore not show its changes.
 */
export const Share = memo(ShareView);

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  modal: { margin: 0 },
});
