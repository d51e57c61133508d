import type { CreateOrganisationRequest, OrganisationErrorType } from '../api';
import { ErrorDialog } from '../layout/ErrorDialog';

import { useErrorExplation } from './useErrorExplation';

/** The creation form's failure, shown for as long as it is mounted. */
export function BusinessAccountErrorModal({
  error,
  onClose,
}: {
  error: OrganisationErrorType<CreateOrganisationRequest> | undefined;
  onClose: () => void;
}) {
  const { title, description } = useErrorExplation(error);
  return (
    <ErrorDialog
      title={title}
      description={description}
      onClose={onClose}
      testID="business-account-error"
    />
  );
}
