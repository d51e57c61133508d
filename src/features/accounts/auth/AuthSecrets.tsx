import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * What the registration and recovery screens hand each other that must never travel in route
 * parameters (which navigation state, history and crash breadcrumbs may record): the chosen
 * password and the accepted SMS code. Held in memory only, for as long as the stack is open.
 */
export type AuthSecrets = {
  phone?: string;
  password?: string;
  verificationCode?: string;
};

type SecretsStore = {
  read: () => AuthSecrets;
  write: (secrets: AuthSecrets) => void;
  clear: () => void;
};

const SecretsContext = createContext<SecretsStore | null>(null);

function createSecretsStore(): SecretsStore {
  let held: AuthSecrets = {};
  return {
    read: () => held,
    write: (secrets) => {
      held = { ...held, ...secrets };
    },
    clear: () => {
      held = {};
    },
  };
}

export function AuthSecretsProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createSecretsStore);
  return <SecretsContext.Provider value={store}>{children}</SecretsContext.Provider>;
}

const NO_STORE: SecretsStore = { read: () => ({}), write: () => {}, clear: () => {} };

export const useAuthSecrets = (): SecretsStore => useContext(SecretsContext) ?? NO_STORE;
