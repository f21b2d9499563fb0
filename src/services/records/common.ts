// What several of the back end's records share.

/** A date-time as ISO-8601 UTC text, such as "2021-12-15T08:23:19.193Z". */
export type DateText = string;
