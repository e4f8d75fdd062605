import { BaseProtector } from '@/app/access/BaseProtector';

interface Authored {
  author?: { key?: string | null } | null;
}

/** Only the author edits or deletes a media item; no permission level grants more. */
export class VantleMediaItemProtector extends BaseProtector {
  isAuthor(item: Authored): boolean {
    const key = item.author?.key;
    return typeof key === 'string' && key !== '' && key === this.memberKey;
  }

  canDelete(item: Authored): boolean {
    return this.isAuthor(item);
  }

  canEdit(item: Authored): boolean {
    return this.canDelete(item);
  }
}
