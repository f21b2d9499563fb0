// The live data of a running stand-in: a copy of the fixture that the write operations change, plus what
// the app sends that no answer reads back (push registrations, bookings, kit requests, uploaded pictures).
import { timingSafeEqual, createHash } from 'node:crypto';

import type { Fixture, FixtureUser, JsonObject } from './fixture';

export interface PushRegistration {
  username: string;
  platform: unknown;
  handle: unknown;
}

export interface UploadedImage {
  fileName: string;
  bytes: Buffer;
}

/** One service booking or kit request as the back end received it, with the status it answered. */
export interface ReceivedRequest {
  kind: 'serviceBooking' | 'maintenanceKit';
  username: string;
  path: string;
  status: number;
  receivedAt: string;
  body: unknown;
}

export interface DevData extends Fixture {
  pushRegistrations: PushRegistration[];
  serviceBookings: { username: string; body: unknown }[];
  maintenanceKitRequests: { username: string; body: unknown }[];
  /** Every booking and kit request received, also those answered with a failure, oldest first. */
  receivedRequests: ReceivedRequest[];
  images: Map<string, UploadedImage>;
  /**
   * While `every` is above 0, every `every`-th request under /api/ is answered 500 (a flaky back end, for the
   * browser tests); `seen` counts the requests since it was set. Off (0) until a test sets it.
   */
  failingRequests: { every: number; seen: number };
}

export function createDevData(fixture: Fixture): DevData {
  return {
    ...structuredClone(fixture),
    pushRegistrations: [],
    serviceBookings: [],
    maintenanceKitRequests: [],
    receivedRequests: [],
    images: new Map(),
    failingRequests: { every: 0, seen: 0 },
  };
}

/**
 * Puts the live data back to the fixture as it was at the start: every write undone, every log and upload
 * dropped, the failing requests off. In place, since the servers hold this very object.
 */
export function resetDevData(data: DevData, fixture: Fixture): void {
  for (const key of Object.keys(data)) delete (data as unknown as Record<string, unknown>)[key];
  Object.assign(data, createDevData(fixture));
}

export function findUser(data: DevData, username: string): FixtureUser | undefined {
  const wanted = username.trim().toLowerCase();
  return data.users.find((user) => user.username.toLowerCase() === wanted);
}

const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();

/** The user whose name and password match, compared in constant time; undefined otherwise. */
export function checkPassword(data: DevData, username: string, password: string): FixtureUser | undefined {
  const user = findUser(data, username);
  const matches = timingSafeEqual(digest(user?.password ?? ''), digest(password));
  return user !== undefined && matches ? user : undefined;
}

export function userId(user: FixtureUser): string | undefined {
  const id = (user.info as JsonObject | null)?.id;
  return typeof id === 'string' ? id : undefined;
}
