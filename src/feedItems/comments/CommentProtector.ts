import { BaseProtector } from '@/app/access/BaseProtector';
import { PermissionLevel } from '@/app/access/PermissionLevel';

interface AuthoredComment {
  author?: { key?: string | null } | null;
}

/** What the member may do with one comment: edit their own, delete their own (admins: any). */
export class CommentProtector extends BaseProtector {
  private isAuthor(comment: AuthoredComment): boolean {
    const key = comment.author?.key;
    return typeof key === 'string' && key !== '' && key === this.memberKey;
  }

  canDelete(comment: AuthoredComment): boolean {
    return this.isPermissionLevel(PermissionLevel.CompanyAdmin) || this.isAuthor(comment);
  }

  canEdit(comment: AuthoredComment): boolean {
    return this.isAuthor(comment);
  }
}
