// The reports tab: one screen, no stack of its own.
export { ReportsScreen } from './ReportsScreen';
