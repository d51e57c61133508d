export { CloseButton, CloseButtonAlt, HeaderBackButton, HeaderEmptyView } from './HeaderButtons';
export { testIDs, type TestID } from './testIDs';
