import * as appIcons from './appIcons';
import * as genericIcons from './genericIcons';
import * as illustrations from './illustrations';
import * as menuIcons from './menuIcons';

export * from './appIcons';
export * from './genericIcons';
export * from './illustrations';
export { KVLoaderIconSVG } from './loaderIcon';
export * from './menuIcons';
export * from './pictures';
export * from './screenPictures';
export {
  createIcon,
  deriveIcon,
  resolveIconBox,
  type Icon,
  type IconProps,
  type IconSpec,
} from './createIcon';

/** Every icon outside the menu tab's, by name. */
export const MainIcons = { ...genericIcons, ...appIcons, ...illustrations };
/** The menu tab's icons and the document viewer's share control. */
export const MenuIcons = { ...menuIcons };

export type MainIconName = keyof typeof MainIcons;
export type MenuIconName = keyof typeof MenuIcons;
