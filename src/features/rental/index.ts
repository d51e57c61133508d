// What other folders may use of this area.
export * from './lock';
export * from './activeAndReady';
export { replaceMainWithTabs, type TabRoute } from './navigation/endOfPath';
