import { BaseProtector } from '@/app/access/BaseProtector';
import { PermissionLevel } from '@/app/access/PermissionLevel';

interface ProtectedPost {
  author?: { key?: string | null } | null;
  approver?: { key?: string | null } | null;
}

/** Company admins and root delete any post; the author and the approver their own. */
export class PostProtector extends BaseProtector {
  canDelete(post: ProtectedPost): boolean {
    if (this.isPermissionLevel(PermissionLevel.CompanyAdmin)) return true;
    const me = this.memberKey;
    if (!me) return false;
    return post.author?.key === me || post.approver?.key === me;
  }
}
