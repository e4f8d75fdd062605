interface TeamWithPermissions {
  key: string;
  permissions?: readonly { key: string }[] | null;
}

/**
 * One scope per permission of each team, "<team key>:<permission key>", in the member's
 * order; a team without permissions adds nothing.
 */
export function transformTeamPermissionsToScopes(me: { teams: readonly TeamWithPermissions[] }): string[] {
  return me.teams.flatMap((team) =>
    (team.permissions ?? []).map((permission) => `${team.key}:${permission.key}`),
  );
}
