import { Trans } from 'react-i18next';
import type { ReactElement } from 'react';

import { i18n, NAMESPACE } from './setup';
import type { TranslationKey } from './tables';
import { lookupWithValues } from './translate';

export type TranslateValue = string | number | boolean | null | undefined;
export type TranslateChild = string | number | Record<string, TranslateValue>;

export type TranslateProps = {
  translationKey: TranslationKey;
  count?: number;
  values?: Record<string, TranslateValue>;
  /** The English default; a value record `{{name}}` stands for the placeholder `{{name}}`. */
  children?: TranslateChild | TranslateChild[];
};

/** The default text and the values that the children's value records add. */
export function joinDefaultText(children: TranslateProps['children']): {
  text: string;
  values: Record<string, TranslateValue>;
} {
  const pieces = children === undefined ? [] : Array.isArray(children) ? children : [children];
  const values: Record<string, TranslateValue> = {};
  let text = '';
  for (const piece of pieces) {
    if (typeof piece === 'string' || typeof piece === 'number') {
      text += String(piece);
    } else if (piece && typeof piece === 'object') {
      for (const [name, value] of Object.entries(piece)) {
        text += `{{${name}}}`;
        values[name] = value;
      }
    }
  }
  return { text, values };
}

/** One translated text, with no element of its own: place it inside a text element. */
export function Translate({ translationKey, count, values, children }: TranslateProps) {
  const joined = joinDefaultText(children);
  return (
    <>{lookupWithValues(translationKey, joined.text, { ...joined.values, ...values }, count)}</>
  );
}

export type RichTranslateProps = {
  translationKey: TranslationKey;
  defaultText: string;
  /** Components that draw the text's tagged parts, by tag name (`<supportLink>…</supportLink>`). */
  components: Readonly<Record<string, ReactElement>>;
  values?: Record<string, TranslateValue>;
  count?: number;
};

/** A translated text whose tagged parts are drawn by the given components. */
export function RichTranslate({
  translationKey,
  defaultText,
  components,
  values,
  count,
}: RichTranslateProps) {
  return (
    <Trans
      i18n={i18n}
      ns={NAMESPACE}
      // The checked key as the plain string the component's own key type takes in.
      i18nKey={translationKey as string}
      defaults={defaultText}
      components={components}
      values={values}
      count={count}
      shouldUnescape={false}
    />
  );
}
