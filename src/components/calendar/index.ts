export { Calendar, dayTestID, type CalendarProps } from './Calendar';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export {
  buildMonthCells,
  CALENDAR_TIME_ZONE,
  canGoToPreviousMonth,
  isAcceptedPickerSelection,
  selectionAfterTap,
  type CalendarCell,
  type DateSelection,
  type PickerType,
} from './calendarMath';
