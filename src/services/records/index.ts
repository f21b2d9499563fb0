// Records that the back end sends and receives. Every record keeps the fields the app does not read
// (the index signature), so that an update sends them back unchanged. Answers are not checked at run time:
// a reader must still expect a field to be missing or of another type.

export type * from './common';
export type * from './user';
export type * from './pumps';
export type * from './iotDetail';
export type * from './notifications';
export type * from './requests';
