import { PermissionLevel } from './PermissionLevel';

const LEVELS_IN_ORDER = [
  PermissionLevel.Root,
  PermissionLevel.CompanyAdmin,
  PermissionLevel.TeamAdmin,
  PermissionLevel.Standard,
];

/**
 * Base of the per-entity protectors. `useProtector` fills in the member's permissions and
 * key; a subclass answers what the member may do with one item from those and the item.
 */
export class BaseProtector {
  permissions: string[] = [];
  memberKey: string | null = '';

  hasPermission(permission: string): boolean {
    if (typeof permission !== 'string') return false;
    const wanted = permission.toLowerCase();
    return (Array.isArray(this.permissions) ? this.permissions : []).some(
      (held) => typeof held === 'string' && held.toLowerCase() === wanted,
    );
  }

  /** Team admin here comes from the member's own permissions, never from team scopes. */
  get permissionLevel(): PermissionLevel {
    if (this.hasPermission('root')) return PermissionLevel.Root;
    if (this.hasPermission('company:admin')) return PermissionLevel.CompanyAdmin;
    if (this.hasPermission('team:admin')) return PermissionLevel.TeamAdmin;
    return PermissionLevel.Standard;
  }

  isPermissionLevel(level: PermissionLevel): boolean {
    const wanted = LEVELS_IN_ORDER.indexOf(level);
    return wanted !== -1 && LEVELS_IN_ORDER.indexOf(this.permissionLevel) <= wanted;
  }
}
