/*
 * Decides which members may change, delete or re-vote on feed items. The item protectors share one
 * author-or-admin rule built on the base class's permission level and member key; changing a vote
 * depends on the poll alone.
 */
import { BaseProtector } from '@/app/access/BaseProtector';
import { PermissionLevel } from '@/app/access/PermissionLevel';

export interface AuthoredItem {
  author?: { key?: string | null } | null;
}

/** Members' own items: their author and company admins (root too) may change them. */
class AuthoredItemProtector extends BaseProtector {
  protected isAuthorOrAdmin(item: AuthoredItem): boolean {
    // Checked first, so an admin passes even for an item without an author.
    if (this.isPermissionLevel(PermissionLevel.CompanyAdmin)) return true;
    const me = this.memberKey;
    // Without the check on me, a missing member key would equal a missing author key.
    return Boolean(me) && item.author?.key === me;
  }
}

export class MemberPostProtector extends AuthoredItemProtector {
  canUpdate(item: AuthoredItem): boolean {
    return this.isAuthorOrAdmin(item);
  }

  canDelete(item: AuthoredItem): boolean {
    return this.isAuthorOrAdmin(item);
  }
}

export interface ProtectedPoll extends AuthoredItem {
  end?: string | null;
  viewer?: { hasVoted?: boolean | null } | null;
}

export class PollProtector extends AuthoredItemProtector {
  canDelete(poll: ProtectedPoll): boolean {
    return this.isAuthorOrAdmin(poll);
  }

  /** Only a voter, and only while the poll is open. */
  canChangeVote(poll: ProtectedPoll, now = Date.now()): boolean {
    // A missing or unreadable end becomes NaN and refuses the change, as does an end equal to now.
    const end = poll.end ? Date.parse(poll.end) : NaN;
    return Boolean(poll.viewer?.hasVoted) && Number.isFinite(end) && end > now;
  }

  canEdit(poll: ProtectedPoll): boolean {
    return this.isAuthorOrAdmin(poll);
  }
}

export class HighFiveProtector extends AuthoredItemProtector {
  canEdit(item: AuthoredItem): boolean {
    return this.isAuthorOrAdmin(item);
  }

  canDelete(item: AuthoredItem): boolean {
    return this.isAuthorOrAdmin(item);
  }
}
