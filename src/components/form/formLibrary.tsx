import type * as Forms from 'react-hook-form';

import { libraryLoader } from '@/core/bundler/libraryLoader';

// The form library, which only screens draw with. On the web it is a script of its own: the start
// screen has no form, and every other screen script comes with it (app/navigation/lazyScreens.tsx),
// so a form is drawn with its library already in. On phones and in Jest it is part of the bundle
// and comes at once. The app reads the library's parts through the names below, never from the
// package itself: an import of the package would bring it back into every script that has a form,
// and what two scripts share the bundler loads with the start-up script.

export const formLibrary = libraryLoader(() =>
  require.unstable_importMaybeSync<typeof Forms>('react-hook-form'),
);

const forms = (): typeof Forms => {
  const library = formLibrary.ifLoaded();
  // Only a form drawn outside every screen could get here first: it shows the error screen.
  if (!library) throw new Error('A form was drawn before the form library had come');
  return library;
};

type AnyFunction = (...args: never[]) => unknown;
const call = <F extends AnyFunction>(pick: (library: typeof Forms) => F) =>
  ((...args: Parameters<F>) =>
    (pick(forms()) as (...args: Parameters<F>) => unknown)(...args)) as F;

export const useForm = call((library) => library.useForm);
export const useController = call((library) => library.useController);
export const useFormContext = call((library) => library.useFormContext);
export const useWatch = call((library) => library.useWatch);

// The two components are drawn as the library's own, so their hooks are theirs.
export const FormProvider = ((props: Forms.FormProviderProps) => {
  const { FormProvider: Provider } = forms();
  return <Provider {...props} />;
}) as typeof Forms.FormProvider;

export const Controller = ((props: Forms.ControllerProps) => {
  const { Controller: Inner } = forms();
  return <Inner {...props} />;
}) as typeof Forms.Controller;
