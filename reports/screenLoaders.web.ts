import { lazyScreen } from '../app/navigation/lazyScreen';

// The reports' tab is not the first screen: its screen comes in a bundle of its own.
export const getReportsScreen = lazyScreen(() =>
  import('./ReportsScreen').then((m) => m.ReportsScreen),
);
