/** A permission of the user. */
export type Resource = { id: string; key?: string | null; name?: string | null };

export type ProfileRole = {
  id: string;
  name?: string | null;
  /**
   * Not consulted by `resourceFlags`: a permission held only through a role leaves its flag false.
   */
  resources?: Resource[] | null;
  clientAdminRole?: boolean | null;
};

/** A company. */
export type Client = {
  id: string;
  name?: string | null;
  companyName?: string | null;
  component?: { id: string; name?: string | null; path?: unknown[] | null } | null;
};

/** The signed-in user, as the session documents select it. */
export type Profile = {
  id: string;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  language?: string | null;
  timezone?: string | null;
  theme?: string | null;
  acceptPrivacyPolicy?: boolean | null;
  uniqueIdentifier?: string | null;
  rootComponent?: { id: string } | null;
  client?: Client | null;
  /**
   * The user's own permissions, which `resourceFlags` matches by `key`. A null or absent list
   * gives false for each key asked about.
   */
  resources?: Resource[] | null;
  roles?: ProfileRole[] | null;
};
