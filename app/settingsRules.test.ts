/*
 * Checks which backend addresses each build variant accepts, matching a part of the refusal
 * message or expecting undefined.
 */
import { storeBuildProblem, type BuildVariant } from './settingsRules';

describe('storeBuildProblem', () => {
  it.each<[BuildVariant, string | undefined, RegExp | undefined]>([
    ['development', undefined, undefined],
    ['development', 'http://127.0.0.1:8080/graphql', undefined],
    ['preview', undefined, /needs EXPO_PUBLIC_GRAPHQL_URL/],
    ['preview', 'http://127.0.0.1:8080/graphql', undefined],
    ['preview', 'http://crm.example.com/graphql', /must use https/],
    ['production', undefined, /needs EXPO_PUBLIC_GRAPHQL_URL/],
    ['production', '', /needs EXPO_PUBLIC_GRAPHQL_URL/],
    ['production', 'http://127.0.0.1:8080/graphql', /cannot use "127.0.0.1"/],
    ['production', 'https://localhost/graphql', /cannot use "localhost"/],
    ['production', 'https://[::1]/graphql', /cannot use "\[::1\]"/],
    ['production', 'https://api.kestro.app/api', /path "\/graphql"/],
    ['production', 'https://api.kestro.app/graphql', undefined],
  ])('a %s build with %p: %p', (variant, url, problem) => {
    const found = storeBuildProblem(variant, url);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });
});
