import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { ApiOrganisationScope } from '@/api/scope';
import { useUserProfile, type UserOrganisation } from '@/api/user';

import { joinSessionEnd } from '../sessionEnd';

import { getActiveOrganisations, getFirstActiveOrganisation } from './predicates';

export type OrganisationMode = 'consumer' | 'organisation';

export type OrganisationModeState = { mode: OrganisationMode; organisationId?: string };

export type SetOrganisationMode = (
  next: OrganisationModeState | ((previous: OrganisationModeState) => OrganisationModeState),
) => void;

type OrganisationModeContextValue = OrganisationModeState & { setMode: SetOrganisationMode };

const INITIAL_STATE: OrganisationModeState = { mode: 'consumer' };

const OrganisationModeContext = createContext<OrganisationModeContextValue>({
  ...INITIAL_STATE,
  setMode: () => {
    throw new Error('setMode must be used within OrganisationModeProvider');
  },
});

/** For whom the user acts now; in memory only, back to the consumer at every end of a session. */
export function OrganisationModeProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<OrganisationModeState>(INITIAL_STATE);
  const setMode = useCallback<SetOrganisationMode>((next) => setState(next), []);
  // The next user of the phone starts as a consumer, whatever the last one chose.
  useEffect(() => joinSessionEnd('organisationMode', { drop: () => setState(INITIAL_STATE) }), []);
  const value = useMemo(() => ({ ...state, setMode }), [state, setMode]);
  return (
    <OrganisationModeContext.Provider value={value}>
      <CheckedOrganisationScope>{children}</CheckedOrganisationScope>
    </OrganisationModeContext.Provider>
  );
}

/**
 * Hands the organisation the mode stands for, checked against the profile, to the order lists.
 * In the consumer mode there is nothing to check, so the profile is not asked for.
 */
function CheckedOrganisationScope({ children }: { children?: ReactNode }) {
  const { mode, organisationId } = useContext(OrganisationModeContext);
  const isOrganisation = mode === 'organisation';
  const { data: profile } = useUserProfile({ enabled: isOrganisation });
  const checked =
    isOrganisation && profile ? getFirstActiveOrganisation(profile, organisationId) : undefined;
  return <ApiOrganisationScope organisationId={checked?.id}>{children}</ApiOrganisationScope>;
}

export type EffectiveOrganisationMode = {
  mode: OrganisationMode;
  organisationId?: string;
  setMode: SetOrganisationMode;
};

/** The stored choice, checked against the profile on every read. */
export function useOrganisationMode(countryCode?: string): EffectiveOrganisationMode {
  const { mode, organisationId, setMode } = useContext(OrganisationModeContext);
  const { data: profile } = useUserProfile();
  if (!profile || mode !== 'organisation') return { mode: 'consumer', setMode };
  const organisation = getFirstActiveOrganisation(profile, organisationId, countryCode);
  if (!organisation) return { mode: 'consumer', setMode };
  return { mode: 'organisation', organisationId: organisation.id, setMode };
}

/** The stored mode as last set, without the check against the profile. */
export const useToggledOrganisationMode = (): OrganisationMode =>
  useContext(OrganisationModeContext).mode;

/** The stored mode and the organisation the user picked, as last set, unchecked. */
export function useToggledOrganisation(): OrganisationModeState {
  const { mode, organisationId } = useContext(OrganisationModeContext);
  return useMemo(() => ({ mode, organisationId }), [mode, organisationId]);
}

export function useSetActiveOrganisation(): (organisationId: string) => void {
  const { setMode } = useContext(OrganisationModeContext);
  return useCallback(
    (organisationId: string) => setMode((previous) => ({ ...previous, organisationId })),
    [setMode],
  );
}

export function useActiveOrganisations(
  countryCode?: string,
): { organisations: UserOrganisation[]; selected: UserOrganisation | undefined } | undefined {
  const { data: profile } = useUserProfile();
  const effective = useOrganisationMode(countryCode);
  if (effective.mode !== 'organisation') return undefined;
  const organisations = getActiveOrganisations(profile, countryCode);
  return {
    organisations,
    selected: organisations.find((each) => each.id === effective.organisationId),
  };
}
