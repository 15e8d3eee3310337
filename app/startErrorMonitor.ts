import { settings } from './config';
import { errorMonitor } from './services/errorMonitor';

// Imported first by the entry so the error monitor is running before the client and the
// screens load.
errorMonitor.start(settings.errorMonitorKey);
