export {
  DocumentModalScreen,
  MAX_EMPTY_TITLE_RELOADS,
  type DocumentModalScreenProps,
} from './DocumentModalScreen';
export { isPdfAddress, shownDocumentAddress, viewerAddress } from './documentAddress';
export {
  DEFAULT_DOCUMENT_VIEWER_URL,
  documentHostSettings,
  readDocumentHostSettings,
  type DocumentHostSettings,
} from './documentHosts';
export { parseWebAddress, type WebAddress } from './webAddress';
