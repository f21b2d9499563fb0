// The keys of the screens' queries: the back-end operation and the record it is about. A load that the
// screen runs as steps in a fixed order (one answer after the other) is one query, named for that load.
export const queryKeys = {
  /** The pump list's load: the stored access level, the grouped list, then the pump states. */
  pumpList: ['pumpList'] as const,
  /**
   * What one opening of the Dashboard holds: its refresh (the grouped list, then the pump states, then the
   * access level stored), the version gate, the user fetch with what it hands on, the pending services and
   * the campaign. A Dashboard opened anew (after the sign-in screen) starts empty, as each opening decides
   * its gates itself.
   */
  dashboard: (operation: string, opening: string, record = '') => [operation, opening, record] as const,
  /**
   * What one opening of the IoT pump detail holds of an operation's answers about its pump (or the pump's
   * organisation): each opening starts from the record the list handed it.
   */
  pumpDetail: (operation: string, record: string, opening: string) => [operation, record, opening] as const,
  /** The last usable telemetry answer of one chart of a pump (the inline chart and the chart screen each have one). */
  telemetry: (pumpId: string, chart: string) => ['getTelemetryChartData', pumpId, chart] as const,
  /** A request form's contact data and regional office, by the form's operation and the user. */
  requestContact: (operation: string, userId: string) => [operation, userId] as const,
  /** The grouped pump list as the request forms read it: the serial numbers and metadata. */
  requestPumps: ['getAllPumpList_grouped'] as const,
  profile: (userId: string) => ['getUserProfileInfo', userId] as const,
};
