import { seedSessions, seedUsers, type SeedUser } from './seed/users';

/** The fake back-end's whole state; handlers change it as the real server would. */
export type Db = {
  users: SeedUser[];
  /** session id → user id */
  sessions: Record<string, string>;
  /** Sessions the server has expired: answered with SESSION_EXPIRED. */
  expiredSessions: Set<string>;
  settings: {
    requiresForceUpgrade: boolean;
  };
  [family: string]: unknown;
};

type Extension = (db: Db) => void;

// Feature families add their own tables to the state through this hook, so a reset reseeds all.
const extensions: Extension[] = [];

export const extendSeed = (extension: Extension): void => {
  extensions.push(extension);
  extension(db);
};

function createDb(): Db {
  const fresh: Db = {
    users: seedUsers(),
    sessions: seedSessions(),
    expiredSessions: new Set(),
    settings: { requiresForceUpgrade: false },
  };
  for (const extension of extensions) extension(fresh);
  return fresh;
}

let db: Db = createDb();

export const getDb = (): Db => db;

export const resetDb = (): void => {
  db = createDb();
};
