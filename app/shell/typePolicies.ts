import type { TypePolicies } from '@apollo/client';

import { gestionTypePolicies } from '../../gestiones/screens';
import { tasksTypePolicies } from '../../tasks';

/** The cache rules of every feature, handed to the one cache (and to the test harness's). */
export const featureTypePolicies: readonly TypePolicies[] = [
  tasksTypePolicies,
  gestionTypePolicies,
];
