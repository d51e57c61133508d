export {
  OrganisationModeProvider,
  useActiveOrganisations,
  useOrganisationMode,
  useSetActiveOrganisation,
  useToggledOrganisation,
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
