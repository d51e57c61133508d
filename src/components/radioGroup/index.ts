export { RadioGroup, RadioGroupItem, useIsChosen } from './RadioGroup';
export type { RadioGroupItemProps, RadioGroupProps } from './RadioGroup';
