import { Translate } from '@/i18n';

import type { CardText as CardTextRecord } from './countdownTexts';

/** A card text record drawn through the translation tables. */
export function CardText({ text }: { text: CardTextRecord }) {
  return (
    <Translate translationKey={text.key} values={text.values}>
      {text.defaultText}
    </Translate>
  );
}
