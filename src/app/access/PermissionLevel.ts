/** The numeric permission levels of the protectors; lower is more privileged. */
export enum PermissionLevel {
  Root = 0,
  CompanyAdmin = 1,
  TeamAdmin = 2,
  Standard = 3,
}
