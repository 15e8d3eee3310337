// The account drawer offers nothing to other features; the shell mounts its panel from
// screens.ts.
export {};
