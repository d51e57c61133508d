import { ChoiceModal } from '@/components/choiceModal';
import { ErrorTriangleIcon } from '@/components/icons';

/** A failure's dialog: the warning triangle, a title, a text and only the close cross. */
export function ErrorDialog({
  visible = true,
  title,
  description,
  onClose,
  testID,
}: {
  visible?: boolean;
  title: string;
  description: string;
  onClose: () => void;
  testID?: string;
}) {
  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={75} height={75} testID={testID} />
      </ChoiceModal.Icon>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Title>{title}</ChoiceModal.Title>
      <ChoiceModal.Text>{description}</ChoiceModal.Text>
    </ChoiceModal>
  );
}
