// Loaded on demand by the signed-in stack, as a chunk of its own.
export { InvoicesScreen } from './ui/screens/invoices/InvoicesScreen';
