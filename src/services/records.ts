// Records that the back end sends and receives. Every record keeps the fields the app does not read
// (the index signature), so that an update sends them back unchanged.

export interface UserPreference {
  language: string;
  unit: string;
}

export interface CurrentUserProfile {
  firstName?: string;
  lastName?: string;
  organizationName?: string;
  city?: string;
  country?: string;
  postalCode?: string;
  [field: string]: unknown;
}

export interface CurrentUserInfo {
  id: string;
  userAccountId?: string;
  role?: number;
  profile?: CurrentUserProfile;
  organizationId?: string;
  regionalOfficeId?: string;
  customerId?: string;
  userPreference?: UserPreference | null;
  resourceAccessPermissions?: { resourceId: string; [field: string]: unknown }[];
  [field: string]: unknown;
}
