export {
  OrganisationModeProvider,
  useActiveOrganisations,
  useOrganisationMode,
  useSetActiveOrganisation,
  useToggledOrganisationMode,
} from './OrganisationModeProvider';
export type {
  EffectiveOrganisationMode,
  OrganisationMode,
  OrganisationModeState,
  SetOrganisationMode,
} from './OrganisationModeProvider';
export {
  getActiveOrganisations,
  getFirstActiveOrganisation,
  hasActiveOrganisationAccount,
  hasOrganisationInvite,
  isActiveBusiness,
  isOrganisationOwner,
} from './predicates';
