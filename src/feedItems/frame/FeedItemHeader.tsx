import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Avatar } from '@/components/avatar/Avatar';
import { avatarFullName, type AvatarUser } from '@/components/avatar/avatarInitials';
import { translator } from '@/i18n/translator';
import { useOpenMemberProfile } from '@/feedItems/helpers/useOpenMemberProfile';
import { FeedItemHeaderStyles as S } from './FeedItemHeaderStyles';
import { TriangularBadgeWithIcon } from './TriangularBadgeWithIcon';

export type HeaderMember = AvatarUser & { key: string };

export interface FeedItemHeaderProps {
  member: HeaderMember;
  heading?: ReactNode;
  subheading1?: ReactNode;
  subheading2?: ReactNode;
  /** The slot at the right end (the card's menu button). */
  actions?: ReactNode;
  isPinned?: boolean;
  isPrivate?: boolean;
  /** A back arrow before the avatar, for a card at the top of the details screen. */
  hasBack?: boolean;
  /** False where the author is no member (a content source) or in mock previews. */
  shouldOpenMemberProfile?: boolean;
}

const AVATAR_SIZE = 60;
const BADGE_SIZE = 40;
const TOUCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  // Browsers ignore hitSlop: the heading's own box is at least 24 px high (its 20 px line plus
  // padding), and the margin takes the padding back so the lines sit where they did.
  headingTarget: { minHeight: 24, justifyContent: 'center', paddingVertical: 2, marginVertical: -2 },
});

/** A card's header: avatar, up to three lines, an actions slot and the pinned and private badges. */
function FeedItemHeaderView({
  member,
  heading,
  subheading1,
  subheading2,
  actions,
  isPinned = false,
  isPrivate = false,
  hasBack = false,
  shouldOpenMemberProfile = true,
}: FeedItemHeaderProps) {
  const navigation = useNavigation();
  const openProfile = useOpenMemberProfile();
  const memberKey = member.key;
  const onProfile = useCallback(() => {
    if (shouldOpenMemberProfile) openProfile(memberKey);
  }, [shouldOpenMemberProfile, openProfile, memberKey]);
  const profileName = avatarFullName(member) || undefined;
  const avatarIsControl = shouldOpenMemberProfile && !heading;
  return (
    <S.Wrapper testID="card-header">
      {hasBack ? (
        <S.BackButtonWrapper>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={TOUCH_SLOP}
            accessibilityRole="button"
            accessibilityLabel={translator.t('GO_BACK')}
          >
            <DefinedIcon icon={QvIcon.Back} width={20} height={20} />
          </Pressable>
        </S.BackButtonWrapper>
      ) : null}
      <S.AvatarWrapper>
        <Pressable
          onPress={onProfile}
          disabled={!shouldOpenMemberProfile}
          // With a heading, the heading is the one control screen readers and keyboards reach.
          accessible={avatarIsControl}
          focusable={avatarIsControl}
          tabIndex={avatarIsControl ? undefined : -1}
          accessibilityRole={avatarIsControl ? 'button' : undefined}
          accessibilityLabel={avatarIsControl ? profileName : undefined}
          testID="card-header-avatar"
        >
          <Avatar user={member} size={AVATAR_SIZE} />
        </Pressable>
      </S.AvatarWrapper>
      <S.ContentWrapper>
        {heading ? (
          <S.ContentItemWrapper>
            <Pressable
              onPress={onProfile}
              disabled={!shouldOpenMemberProfile}
              accessibilityRole={shouldOpenMemberProfile ? 'button' : undefined}
              hitSlop={TOUCH_SLOP}
              style={styles.headingTarget}
              testID="card-header-heading"
            >
              {heading}
            </Pressable>
          </S.ContentItemWrapper>
        ) : null}
        {subheading1 ? <S.ContentItemWrapper>{subheading1}</S.ContentItemWrapper> : null}
        {subheading2 ? <S.ContentItemWrapper>{subheading2}</S.ContentItemWrapper> : null}
      </S.ContentWrapper>
      {actions ? <S.ActionsWrapper>{actions}</S.ActionsWrapper> : null}
      {/* The corner badges only mark the card: touches pass through to the menu button under them. */}
      {isPinned ? (
        <S.PinnedMarkWrapper testID="card-pinned" pointerEvents="none">
          <TriangularBadgeWithIcon size={BADGE_SIZE} icon={QvIcon.Pin} />
        </S.PinnedMarkWrapper>
      ) : null}
      {isPrivate ? (
        <S.PinnedMarkWrapper testID="card-private" pointerEvents="none">
          <TriangularBadgeWithIcon size={BADGE_SIZE} icon={QvIcon.Person} />
        </S.PinnedMarkWrapper>
      ) : null}
    </S.Wrapper>
  );
}

export const FeedItemHeader = memo(FeedItemHeaderView);
