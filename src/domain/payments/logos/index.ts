export * from './logos';
export { SingleTransactionMessage } from './SingleTransactionMessage';
