// The keys of every query, from one place. They are hierarchical (what a key names first holds what follows,
// so a prefix reaches all of a pump's or a user's entries) and name every input that the query function
// reads. A key that ends in `opening` (a `useId` of the screen) belongs to one opening of a screen: only
// where the screen's rules make each opening ask for itself, as the comment at its screen's query says.
/** A user's entries and a pump's entries start with these. */
const ofUser = (userId: string) => ['user', userId] as const;
const ofPump = (pumpId: string) => ['pump', pumpId] as const;

export const queryKeys = {
  user: {
    /** The signed-in user's record (`getCurrentUserInfo`). */
    current: () => ['user', 'current'] as const,
    /** The access level stored for the signed-in user (`DB_KEY_USER_ACCESS`), as last read or stored. */
    accessLevel: () => ['user', 'accessLevel'] as const,
    /** The pending services of a user. */
    servicePending: (userId: string) => [...ofUser(userId), 'servicePending'] as const,
    /** The user's profile as the Profile screen edits it. */
    profile: (userId: string) => [...ofUser(userId), 'profile'] as const,
    /** A request form's contact data and regional office, by the operation that answers them. */
    contact: (userId: string, operation: string) => [...ofUser(userId), 'contact', operation] as const,
  },
  /** The app's version gate of one opening of the Dashboard. */
  appVersion: (opening: string) => ['app', 'version', opening] as const,
  /** The campaign of one opening of the Dashboard. */
  campaign: (opening: string) => ['campaign', opening] as const,
  pumps: {
    all: ['pumps'] as const,
    /** The grouped pump list (`getAllPumpList_grouped`). */
    list: () => ['pumps', 'list'] as const,
    /** The states of the user's IoT pumps (`getPumpsState`). */
    state: () => ['pumps', 'state'] as const,
  },
  pump: {
    /** A pump's stored record (`getSpecificPumpDetail`), and what a write stored. */
    record: (pumpId: string) => ofPump(pumpId),
    /** The maker's data of a serial number (`getPumpDetails`). */
    metadata: (serialNumber: string) => ['pumpMetadata', serialNumber] as const,
    /** A pump's entry of the state list. */
    state: (pumpId: string) => [...ofPump(pumpId), 'state'] as const,
    /** What one opening of the IoT detail made of its analytics answers, by request and customer. */
    analytics: (pumpId: string, request: string, customerId: string, opening: string) =>
      [...ofPump(pumpId), 'analytics', request, customerId, opening] as const,
    maintenance: (pumpId: string) => [...ofPump(pumpId), 'maintenance'] as const,
    /** The notification banner of one opening of the IoT detail. */
    latestNotification: (pumpId: string, opening: string) =>
      [...ofPump(pumpId), 'notifications', 'latest', opening] as const,
    /** The telemetry of a window (Unix seconds, as sent) at an aggregation interval, asked with a customer id. */
    telemetry: (pumpId: string, minutes: number, window: { from: string; to: string }, customerId: string) =>
      [...ofPump(pumpId), 'telemetry', minutes, window, customerId] as const,
  },
  organisation: (organisationId: string) => ['organisation', organisationId] as const,
};
