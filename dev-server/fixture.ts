// The fixture file: the users, the fleet and everything else the stand-in back end answers with.
// The format is described in dev-server/README.md; `loadFixture` checks it and names the first bad field.
import { readFileSync } from 'node:fs';

import { isObject } from './http';

export type JsonObject = Record<string, unknown>;

export const PUMP_KINDS = ['KavroIoTPump', 'KavroNonIoTPump', 'OtherPump'] as const;
export type PumpKind = (typeof PUMP_KINDS)[number];

export type Access = 'full' | 'pending';

export interface FixtureUser {
  username: string;
  password: string;
  access: Access;
  /** The back end's `CurrentUserInfo`; null stands for a user the back end has no record of yet (204). */
  info: JsonObject | null;
  /** The back end's `UserProfileInfo`. */
  profile: JsonObject;
  /** The count of pending services, or null when the back end has none to report. */
  servicePending: number | null;
  /** The user's own regional offices; the fixture's `regionalOffices` when absent. */
  regionalOffices?: JsonObject[];
  /** Every service booking and kit request of the user is answered with 500 (and kept in the log only). */
  failRequestPosts?: boolean;
}

export interface PumpRecord extends JsonObject {
  id: string;
  serialNumber: string;
  pumpTypes: PumpKind;
}

export interface PumpStateEntry {
  pumpId: string;
  state: number;
}

export interface NotificationRecord extends JsonObject {
  id: string | number;
  serialNumber: string;
  read: boolean;
}

export interface Campaign extends JsonObject {
  title: string;
  description: string;
  image: string;
  url: string;
  productFamilies?: string[];
  countries?: string[];
}

export interface Fixture {
  applicationVersion: number;
  users: FixtureUser[];
  pumps: PumpRecord[];
  pumpStates: PumpStateEntry[];
  pumpCatalogue: Record<string, JsonObject>;
  notifications: NotificationRecord[];
  campaigns: Campaign[];
  regionalOffices: JsonObject[];
  organizations: JsonObject[];
  analytics: Record<string, JsonObject | number>;
  maintenance: Record<string, JsonObject>;
  telemetry: Record<string, Record<string, number | null>>;
  /** Serial numbers whose registration or update the back end answers with 500, storing nothing. */
  failingSerialNumbers: string[];
}

/** A fixture that cannot be used; the message is one line naming the file and the field. */
export class FixtureError extends Error {
  override name = 'FixtureError';
}

// A check walks one value and throws a `Problem` naming the path of the first bad field.
class Problem extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path} ${problem}`);
  }
}

type Check = (value: unknown, path: string) => void;

const fieldPath = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

const text: Check = (value, path) => {
  if (typeof value !== 'string') throw new Problem(path, 'must be a text');
};
const nonEmptyText: Check = (value, path) => {
  if (typeof value !== 'string' || value.trim() === '') throw new Problem(path, 'must be a non-empty text');
};
const num: Check = (value, path) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Problem(path, 'must be a number');
};
const bool: Check = (value, path) => {
  if (typeof value !== 'boolean') throw new Problem(path, 'must be true or false');
};
const textOrNumber: Check = (value, path) => {
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new Problem(path, 'must be a text or a number');
};
const anyObject: Check = (value, path) => {
  if (!isObject(value)) throw new Problem(path, 'must be an object');
};
const oneOf =
  (...allowed: readonly unknown[]): Check =>
  (value, path) => {
    if (!allowed.includes(value)) {
      throw new Problem(path, `must be one of ${allowed.map((item) => JSON.stringify(item)).join(', ')}`);
    }
  };
const optional =
  (check: Check): Check =>
  (value, path) => {
    if (value !== undefined) check(value, path);
  };
const nullable =
  (check: Check): Check =>
  (value, path) => {
    if (value !== null) check(value, path);
  };
const either =
  (first: Check, second: Check, description: string): Check =>
  (value, path) => {
    try {
      first(value, path);
    } catch {
      try {
        second(value, path);
      } catch {
        throw new Problem(path, `must be ${description}`);
      }
    }
  };
const list =
  (item: Check): Check =>
  (value, path) => {
    if (!Array.isArray(value)) throw new Problem(path, 'must be a list');
    value.forEach((entry, index) => item(entry, `${path}[${index}]`));
  };
const map =
  (item: Check): Check =>
  (value, path) => {
    anyObject(value, path);
    for (const [key, entry] of Object.entries(value as JsonObject)) item(entry, fieldPath(path, key));
  };
/** An object with at least these fields; other fields are kept and passed on as they are. */
const fields =
  (shape: Record<string, Check>): Check =>
  (value, path) => {
    anyObject(value, path);
    for (const [key, check] of Object.entries(shape)) check((value as JsonObject)[key], fieldPath(path, key));
  };

const FIXTURE: Check = fields({
  applicationVersion: num,
  users: list(
    fields({
      username: nonEmptyText,
      password: nonEmptyText,
      access: oneOf('full', 'pending'),
      info: nullable(fields({ id: nonEmptyText, userAccountId: optional(text), role: optional(num) })),
      profile: fields({
        firstName: text,
        lastName: text,
        contactPhone: text,
        contactEmail: text,
        organizationName: text,
      }),
      servicePending: optional(nullable(num)),
      regionalOffices: optional(list(anyObject)),
      failRequestPosts: optional(bool),
    }),
  ),
  pumps: list(fields({ id: nonEmptyText, serialNumber: nonEmptyText, pumpTypes: oneOf(...PUMP_KINDS) })),
  pumpStates: optional(list(fields({ pumpId: nonEmptyText, state: num }))),
  pumpCatalogue: optional(map(fields({ productFamily: text, typeDesignation: text }))),
  notifications: optional(list(fields({ id: textOrNumber, serialNumber: text, read: bool }))),
  campaigns: optional(
    list(
      fields({
        title: text,
        description: text,
        image: text,
        url: text,
        productFamilies: optional(list(text)),
        countries: optional(list(text)),
      }),
    ),
  ),
  regionalOffices: optional(list(anyObject)),
  organizations: optional(list(fields({ organizationId: nonEmptyText }))),
  analytics: optional(map(either(anyObject, num, 'an object or a status number'))),
  maintenance: optional(map(anyObject)),
  telemetry: optional(map(map(nullable(num)))),
  failingSerialNumbers: optional(list(nonEmptyText)),
});

function checkUnique(
  items: unknown[],
  key: (item: unknown) => unknown,
  path: (index: number) => string,
): void {
  const seen = new Set<unknown>();
  items.forEach((item, index) => {
    const value = key(item);
    if (seen.has(value)) throw new Problem(path(index), `repeats ${JSON.stringify(value)}`);
    seen.add(value);
  });
}

/** Checks a parsed fixture and fills the optional parts; `source` names the file in the error. */
export function parseFixture(value: unknown, source: string): Fixture {
  try {
    FIXTURE(value, '');
    const raw = value as JsonObject & { users: JsonObject[]; pumps: JsonObject[] };
    checkUnique(
      raw.users,
      (user) => String((user as JsonObject).username).toLowerCase(),
      (index) => `users[${index}].username`,
    );
    checkUnique(
      raw.pumps,
      (pump) => (pump as JsonObject).id,
      (index) => `pumps[${index}].id`,
    );
    const notifications = (raw.notifications ?? []) as JsonObject[];
    checkUnique(
      notifications,
      (entry) => (entry as JsonObject).id,
      (index) => `notifications[${index}].id`,
    );
  } catch (error) {
    if (error instanceof Problem) throw new FixtureError(`${source}: ${error.message}`);
    throw error;
  }
  const raw = structuredClone(value) as JsonObject;
  const users = (raw.users as JsonObject[]).map((user) => ({
    ...user,
    servicePending: user.servicePending ?? null,
  })) as unknown as FixtureUser[];
  return {
    applicationVersion: raw.applicationVersion as number,
    users,
    pumps: raw.pumps as PumpRecord[],
    pumpStates: (raw.pumpStates ?? []) as PumpStateEntry[],
    pumpCatalogue: (raw.pumpCatalogue ?? {}) as Record<string, JsonObject>,
    notifications: (raw.notifications ?? []) as NotificationRecord[],
    campaigns: (raw.campaigns ?? []) as Campaign[],
    regionalOffices: (raw.regionalOffices ?? []) as JsonObject[],
    organizations: (raw.organizations ?? []) as JsonObject[],
    analytics: (raw.analytics ?? {}) as Record<string, JsonObject | number>,
    maintenance: (raw.maintenance ?? {}) as Record<string, JsonObject>,
    telemetry: (raw.telemetry ?? {}) as Record<string, Record<string, number | null>>,
    failingSerialNumbers: (raw.failingSerialNumbers ?? []) as string[],
  };
}

/** Reads and checks a fixture file; every problem becomes a one-line `FixtureError`. */
export function loadFixture(file: string): Fixture {
  let content: string;
  try {
    content = readFileSync(file, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'unknown error';
    throw new FixtureError(`${file}: cannot be read (${code})`);
  }
  let value: unknown;
  try {
    value = JSON.parse(content) as unknown;
  } catch (error) {
    throw new FixtureError(`${file}: not valid JSON (${(error as Error).message})`);
  }
  return parseFixture(value, file);
}
