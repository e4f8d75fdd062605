import { type AvatarUser, avatarInitials } from './avatarInitials';
import { UserAvatar } from './UserAvatar';

export interface AvatarProps {
  user: AvatarUser;
  /** Diameter; 55 unless given. */
  size?: number;
}

/** A member's picture, or their initials on a colour that is always the same for them. */
export function Avatar({ user, size = 55 }: AvatarProps) {
  return <UserAvatar name={avatarInitials(user)} size={size} src={user?.avatarUrl} />;
}
