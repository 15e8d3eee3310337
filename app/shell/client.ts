import { createAppClient } from '../apollo/client';
import { featureTypePolicies } from './typePolicies';

/** The app's one client, its cache holding every feature's rules from the start. */
export const { cache, client, persistor } = createAppClient(featureTypePolicies);
