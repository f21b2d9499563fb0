// The back end's records: the signed-in user.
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

/** The user's personal data: answer of `getUserProfileInfo`, body of `putCurrentUserInfo`. */
export interface UserProfileInfo {
  firstName?: string;
  lastName?: string;
  contactPhone?: string;
  contactEmail?: string;
  organizationName?: string;
  [field: string]: unknown;
}

/** Body of `postResetPassword`; `userId` is the user's `userAccountId`, left out when none is known. */
export interface PasswordResetRequest {
  newPassword: string;
  userId?: string;
  [field: string]: unknown;
}

/** Answer of `getServicePending`. */
export interface ServicePendingAnswer {
  servicePending?: unknown;
  [field: string]: unknown;
}
